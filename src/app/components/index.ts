export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { fontSize } from './fontSize';
export type { FontSizeKey, FontSizeStyle } from './fontSize';
export {
  EMAIL_REGEX,
  KANA_REGEX,
  PASSWORD_REGEX,
  TEL_REGEX,
  POSTAL_CODE_REGEX,
  CREDIT_CARD_NUMBER_REGEX,
  CREDIT_CARD_SECURITY_CODE,
  CREDIT_CARD_ACCOUNT_NAME,
  isBlank,
  requiredText,
} from './patterns';
export { generatePrice, getFullName, expireFormat, maskCardNumber } from './format';
export type { FullNameSource } from './format';
export {
  saleTypeList,
  saleTypeSingle,
  saleTypeSubscription,
  saleTypePreSales,
  saleTypeReserve,
} from './saleTypeList';
export type { SaleTypeCode, SaleTypeOption } from './saleTypeList';
export {
  sales_types_util,
  countries_util,
  countries_util_english,
  prefectures_util,
  limit_util,
  delivery_time_zone_util,
  payment_methods_util,
  customers_types_util,
  subscription_statuses_util,
  customer_subscription_statuses_util,
  order_statuses_util,
  payment_statuses_util,
} from './codeTables';
export type { CodeTableEntry } from './codeTables';
export {
  AlertCircleIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  CloseIcon,
  EyeIcon,
  EyeOffIcon,
  Icon,
} from './icons';
export type { IconProps } from './icons';
export { ShadowFrame } from './ShadowFrame';
export type { ShadowFrameProps } from './ShadowFrame';
export { Frame } from './Frame';
export type { FrameProps } from './Frame';
export { CartCategory } from './CartCategory';
export type { CartCategoryProps } from './CartCategory';
export { OrderInfoCell } from './OrderInfoCell';
export type { OrderInfoCellProps } from './OrderInfoCell';
export { ElementAccordion } from './ElementAccordion';
export type { ElementAccordionProps } from './ElementAccordion';
export { LoadingView, NoteView } from './LoadingView';
export { RightArrow, LeftArrow } from './arrows';
export type { ArrowLinkProps } from './arrows';
export { SquareRadioBox, CircleRadioBox } from './radioBoxes';
export type { SquareRadioBoxProps, CircleRadioBoxProps } from './radioBoxes';
export { RequiredIconGray } from './RequiredIconGray';
export { MoreButton } from './MoreButton';
export type { MoreButtonProps } from './MoreButton';
export { SingleButtonModal } from './SingleButtonModal';
export type { SingleButtonModalProps } from './SingleButtonModal';
export { DoubleButtonModal } from './DoubleButtonModal';
export type { DoubleButtonModalProps } from './DoubleButtonModal';
export { textInputOnLayout, onScrollTextInput } from './inputPositions';
export type { InputPosition, TextInputOnLayoutArgs, OnScrollTextInputArgs } from './inputPositions';
export { colors } from './colors';
export { Carousel, type CarouselProps } from './Carousel';
export { Logo } from './Logo';
export { newsImageUrl, webLink, webViewLayerType } from './feedRules';
export { FeedCaption, FeedLink, FeedPicture } from './FeedParts';
export type { FeedLinkProps, FeedPictureProps } from './FeedParts';
export { YoutubeVideo } from './YoutubeVideo';
export type { YoutubeVideoProps } from './YoutubeVideo';
export { Button } from './Button';
export type { ButtonPreset, ButtonProps } from './Button';
// The form fields (./TextField, ./NameFields, ./AddressFields) are imported from their own
// modules: they stand on the form library, which everything that imports this index (home
// included) would otherwise bring into the browser's first files; AddressFields also stands on
// the shell's postal-code search, which itself draws with this kit.
