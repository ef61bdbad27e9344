import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { TavrenaToast, type ToastExtras } from './TavrenaToast';

type Raised = ToastConfigParams<ToastExtras | undefined>;

/**
 * One drawing per kind, the kind winning over anything in the extras. `text2` is
 * not shown. A toast raised without a kind is "success", the host's default.
 */
export const toastConfig = {
  info: ({ text1, props }: Raised) => <TavrenaToast text1={text1} {...props} color="info" />,
  error: ({ text1, props }: Raised) => <TavrenaToast text1={text1} {...props} color="error" />,
  success: ({ text1, props }: Raised) => <TavrenaToast text1={text1} {...props} color="success" />,
} satisfies ToastConfig;
