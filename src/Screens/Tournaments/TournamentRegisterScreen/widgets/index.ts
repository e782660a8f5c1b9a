export { CreditCartPaymentModal } from './CreditCartPaymentModal';
export { FooterView } from './FooterView';
export { InputsView } from './InputView';
export { OptionsView } from './OptionsView';
