// Stands in for Reanimated's preset entering and exiting animations in the Android bundle: the app
// animates layout with FadeIn and FadeOut only, and the other nine families (about 100 KB of code)
// would be compiled into the bundle and run at start. Their names stay exported, as undefined.
'use strict';

module.exports = require('../node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade');
