// Stands in for the SVG modules the QR code package imports to draw an SVG logo in the middle of a
// code (react-native-svg/css everywhere, react-native-svg's XML views on Android). The app draws its
// codes without a logo; the real modules bring a CSS parser, a selector engine and an XML parser.
'use strict';

function LocalSvg() {
  return null;
}

function SvgUri() {
  return null;
}

function SvgXml() {
  return null;
}

module.exports = { LocalSvg, SvgUri, SvgXml };
