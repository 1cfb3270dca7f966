// A location that matches no route shows the router's own screen, inside the outer shell so the
// gates see it too (the platform's first location "/" is one: the gates send it to "/splash").
export { Unmatched as default } from 'expo-router';
