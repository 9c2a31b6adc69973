// The demo back end's logins, kept apart from the handlers so that browser tests can read them
// without loading the handlers (which need the build settings).

/** The demo staff user who holds every role the app knows. */
export const demoAdminUserName = 'demo.admin';
export const demoAdminPassword = 'Demo@Admin1';
/** A meter reader with a few billing roles and the map. */
export const demoMeterReaderUserName = 'demo.reader';
export const demoMeterReaderPassword = 'Demo@Reader1';
/** A plant operator with the live IoT and pump roles only. */
export const demoOperatorUserName = 'demo.operator';
export const demoOperatorPassword = 'Demo@Operator1';

/** The demo customer's login: customer number and registered phone number. */
export const demoCustomerNumber = '1001';
export const demoCustomerPhone = '9841000001';
