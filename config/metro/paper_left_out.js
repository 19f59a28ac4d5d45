// What react-native-paper's index gets for the Avatar and Drawer components and the Material 2
// colour table (see redirects.js). The index names each as a whole namespace, which tree shaking
// cannot take apart, so they were in the bundle though the app draws neither and its themes are
// Material 3. The lint config keeps the app from importing them.
export {};
