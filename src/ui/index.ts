export { getFlagEmoji } from '@/data/countries';

export { Avatar, type AvatarProps } from './Avatar';
export { BarRoomProvider, useBarRoom, useReportBarRoom } from './barRoom';
export { Button, type ButtonProps, type ButtonSize, type ButtonType } from './Button';
export { ButtonTab, type ButtonTabProps, type TabSize } from './ButtonTab';
export { ButtonTabs, type ButtonTabsProps } from './ButtonTabs';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { ContactBlock, type ContactBlockProps } from './ContactBlock';
export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { Dialog, DialogShade, type DialogProps, type DialogShadeProps } from './Dialog';
export { CountrySelectList, type CountrySelectListProps } from './CountrySelectList';
export { formatDate } from './formatDate';
export { groupByDay, type DayGroup, type DayGrouping } from './groupByDay';
export { Heading, type HeadingFontSize, type HeadingFontStyle, type HeadingProps } from './Heading';
export { IconButton, type IconButtonProps } from './IconButton';
export * from './icons';
export { InlineButton, type InlineButtonProps } from './InlineButton';
export { hasReached, toInstant, type Instant } from './instants';
export { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior';
export { mailtoLink, mapLink, telLink, webLink } from './links';
export { Logo, type LogoProps } from './Logo';
export { MeetingStatusBullet, type MeetingStatusBulletProps } from './MeetingStatusBullet';
export {
  Paragraph,
  type ParagraphFontSize,
  type ParagraphFontStyle,
  type ParagraphProps,
} from './Paragraph';
export { Pill, type PillProps } from './Pill';
export { PrimaryGradientLinear, type PrimaryGradientLinearProps } from './PrimaryGradientLinear';
export { Screen, type ScreenProps } from './Screen';
export { SplashDrawing } from './SplashDrawing';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SelectDialog, type SelectDialogProps, type SelectDialogSearch } from './SelectDialog';
export { SelectList, type SelectListItem, type SelectListProps } from './SelectList';
export { Separator, type SeparatorProps } from './Separator';
export { getAttendeeStatusColors, getStatusColors } from './statusColors';
export { Tab, type TabProps } from './Tab';
export { Tabs, type TabsProps } from './Tabs';
export {
  TavrenaToast,
  type TavrenaToastProps,
  type ToastExtras,
  type ToastKind,
} from './TavrenaToast';
export { TextInput, type TextInputProps } from './TextInput';
export { Title, type TitleProps } from './Title';
export { toastConfig } from './toastConfig';
export { useDateFormat, type DateFormatOptions } from './useDateFormat';
export { useDebounce, type DebounceControls } from './useDebounce';
export { useNetworkInfo } from './useNetworkInfo';
export { useTimeZoneFormat, type TimeZoneFormat } from './useTimeZoneFormat';
export { useToggle } from './useToggle';
