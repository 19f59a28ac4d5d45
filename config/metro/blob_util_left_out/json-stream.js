// Stands in for react-native-blob-util's JSONStream (an Oboe streaming JSON parser over its own
// XMLHttpRequest), which the PDF viewer, its one user in the app, never calls.
export default function JSONStream() {
  throw new Error("react-native-blob-util's JSONStream is not in this build");
}
