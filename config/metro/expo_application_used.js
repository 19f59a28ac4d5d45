// What expo-notifications' push token helpers get for expo-application on the device (see
// redirects.js): the two members they read, the package's own. They import the package as a
// namespace, which keeps every one of its functions in the bundle.
export { applicationId, getIosPushNotificationServiceEnvironmentAsync } from 'expo-application';
