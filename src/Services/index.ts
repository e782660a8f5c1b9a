export { Sentry, SentryClass } from './Sentry';
export { Smartlook, SmartlookClass } from './Smartlook';
export { Intercom, InterComClass } from './Intercom';
export { Analytics, AnalyticsClass } from './Analytics';
export { CustomerIO, CustomerIOClass } from './CustomerIO';
export { AnalyticsKeys } from './events/AnalyticsKeys';
export { CustomerIOKeys } from './events/CustomerIOKeys';
export { FBKeys } from './events/FBKeys';
export { default as FBEvents, FBEventsClass } from './FBEvents';
