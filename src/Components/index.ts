// The one module through which screens take the shared components. Each name is the component
// itself; preset tables and helpers stay in their own modules. The kit never imports a screen or a
// navigator (lint says so), so the launch gate `Main` is taken from src/Navigators/Main.
//
// Still to join as their features land: CancellationModal, InviteModal, JoinModal, MatchWrapper,
// Prompts.
export { default as Back } from './Back/Back';
export { default as Backdrop } from './Pressable/Backdrop';
export { default as BlurView } from './BlurView/BlurView';
export { default as Button } from './Button/Button';
export { default as CacheImage } from './CacheImage/CacheImage';
export { default as CancellationPolicyModal } from './Payments/CancellationPolicyModal';
export { default as CancellationPolicyRow } from './Payments/CancellationPolicyRow';
export { default as ChoiceGroup } from './ChoiceGroup/ChoiceGroup';
export { default as CoachItem } from './CoachItem/CoachItem';
export { default as CheckoutModal } from './Payments/CheckoutModal';
export { default as CreditCardPaymentModal } from './Payments/CreditCardPaymentModal';
export { default as ConnectionDown } from './ConnectionDown/ConnectionDown';
export { default as DateTimePicker } from './DateTimePicker/DateTimePicker';
export { default as DragableVideo } from './DragableVideo/DragableVideo';
export { default as EmptyState } from './ListView/EmptyState';
export { default as ErrorBoundary } from './ErrorBoundary/ErrorBoundary';
export { default as FlatList } from './ListView/FlatList';
export { default as FullScreenImage } from './FullScreenImage/FullScreenImage';
export { default as Header } from './Header/Header';
export { default as HeaderLogo } from './HeaderLogo/HeaderLogo';
export { HomeHeaderLogo } from './HeaderLogo/HeaderLogo';
export { default as HeaderNotification } from './HeaderNotification/HeaderNotification';
export { default as HeaderProfile } from './HeaderProfile/HeaderProfile';
export { default as Icon } from './Icon/Icon';
export { default as KeyboardModal } from './KeyboardModal/KeyboardModal';
export { default as ListView } from './ListView/ListView';
export { default as LoadMoreFooter } from './ListView/LoadMoreFooter';
export { default as Loading } from './Loading/Loading';
export { default as LoyaltyCard } from './LoyaltyCard/LoyaltyCard';
export { default as Package } from './Package/Package';
export { default as PaymenMethodButton } from './Payments/PaymenMethodButton';
export { default as PadelAddPlayerView } from './PadelAddPlayerView/PadelAddPlayerView';
export { default as PhoneInput } from './PhoneInput/PhoneInput';
export { default as Picker } from './Picker/Picker';
export { default as Player } from './Player/Player';
export { default as Pressable } from './Pressable/Pressable';
export { default as ReviewModal } from './ReviewModal/ReviewModal';
export { default as Screen } from './Screen/Screen';
export { default as ScreenTitle } from './Header/ScreenTitle';
export { default as ScreenReaderText, ShortenedText } from './Text/ScreenReaderText';
export { default as ScenePane } from './ScenePane/ScenePane';
export { default as SelectionModal } from './SelectionModal/SelectionModal';
export { default as ShadowView } from './ShadowView/ShadowView';
export { default as ShareButton } from './ShareButton/ShareButton';
export { default as SkipLink } from './Pressable/SkipLink';
export { default as SkeletonLoader } from './ListView/SkeletonLoader';
export { default as Tabs } from './Tabs/Tabs';
export { default as Text } from './Text/Text';
export { default as TextInput } from './TextInput/TextInput';
export { default as TextInputMenu } from './TextInput/TextInputMenu';
export { default as Toast } from './Toast/Toast';
export { default as TotalView } from './Payments/TotalView';
export { default as UserProgressBar } from './UserProgressBar/UserProgressBar';
export { default as VerificationModal } from './VerificationModal/VerificationModal';
