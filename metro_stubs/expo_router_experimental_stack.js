// Stands in for expo-router's experimental native stack on Android, which only the router's index
// offers: the app's layouts use the JS stack. The real one brings react-native-screens' experimental
// stack, header and sheet views.
'use strict';

function ExperimentalStack() {
  throw new Error('ExperimentalStack is not in the Android bundle');
}

module.exports = { ExperimentalStack };
