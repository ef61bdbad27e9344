/*
 * The kit's second door: the part the signed-out start draws. Code of the first load takes
 * the kit from here, never from the barrel `@/ui`, which brings every kit module any screen
 * uses into the page's first script on the web. The barrel exports all of this too.
 */
export { Button, type ButtonProps, type ButtonSize, type ButtonType } from './Button';
export { AccountIcon } from './icons/AccountIcon';
export { ArrowLeftIcon } from './icons/ArrowLeftIcon';
export { EyeIcon } from './icons/EyeIcon';
export { PasswordIcon } from './icons/PasswordIcon';
export { InlineButton, type InlineButtonProps } from './InlineButton';
export { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior';
export {
  Paragraph,
  type ParagraphFontSize,
  type ParagraphFontStyle,
  type ParagraphProps,
} from './Paragraph';
export { SplashDrawing } from './SplashDrawing';
export { TextInput, type TextInputProps } from './TextInput';
export { Title, type TitleProps } from './Title';
export { toastConfig } from './toastConfig';
export { useToggle } from './useToggle';
