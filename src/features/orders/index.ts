// What the other features and the order's stack use of the orders: the order's header, cart button,
// payment parts and logic, the price-change alert the cart's summary shows, and the sheets' host.
export { CartButton } from './components/cartButton/CartButton';
export { LoadFailure } from './components/payments/LoadFailure';
export { PanelKlientaBottomSheetProvider } from './sheets/PanelKlientaBottomSheetProvider';
export { PaymentMethods } from './components/payments/PaymentMethods';
export { StatusPayment } from './components/payments/StatusPayment';
export { ZamowienieLogic } from './logic/ZamowienieLogic';
export { ZamowienieMainInfo } from './components/header/ZamowienieMainInfo';
export { alertPriceChanged } from './logic/alertPriceChanged';
export { hasProcessingPayment } from './components/payments/statusPaymentText';
