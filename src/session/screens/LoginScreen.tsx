import { LoginForm } from './LoginForm';
import { LoginLayout } from './LoginLayout';

export function LoginScreen() {
  return (
    <LoginLayout testID="login-screen">
      <LoginForm />
    </LoginLayout>
  );
}
