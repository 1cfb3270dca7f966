// Stands in for react-native-web's modal focus trap (its code, MIT licensed, with three changes).
// The original pulls the focus back from a modal opened while it closes, and on closing gives the
// focus to what held it before it opened, whatever holds it then: a dialog opened as a menu closes
// lost its focused field to the menu's button. Here a closing modal leaves alone the focus another
// modal took, and gives it back only while it still holds it or nothing does. And an opening modal
// gives the focus to its dialog box, its controls left unfocused until the keyboard moves on, where
// the original focused its first element (the scrim); tabbing round goes to the elements the
// keyboard can reach, never to one only a script can focus.
import * as React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import UIManager from 'react-native-web/dist/exports/UIManager';
import View from 'react-native-web/dist/exports/View';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';

// Tabbing never leaves the document: a focusable bracket on each side of the modal.
const FocusBracket = () => createElement('div', { role: 'none', tabIndex: 0, style: styles.focusBracket });

function attemptFocus(element) {
  if (!canUseDOM) return false;
  try {
    element.focus();
  } catch {
    // Not focusable.
  }
  return document.activeElement === element;
}

const tabbable = (element) => element instanceof HTMLElement && element.tabIndex >= 0 && attemptFocus(element);

function focusFirstDescendant(element) {
  for (const child of element.childNodes) if (tabbable(child) || focusFirstDescendant(child)) return true;
  return false;
}

function focusLastDescendant(element) {
  for (let i = element.childNodes.length - 1; i >= 0; i--) {
    const child = element.childNodes[i];
    if (tabbable(child) || focusLastDescendant(child)) return true;
  }
  return false;
}

/** Gives the focus to the modal's dialog box, so it is the dialog that is announced; no control is focused. */
function focusDialog(trap) {
  const dialog = trap.querySelector('[role="dialog"]');
  if (!(dialog instanceof HTMLElement)) return false;
  // The box is no control: no focus ring of its own.
  dialog.style.outline = 'none';
  UIManager.focus(dialog);
  return document.activeElement === dialog;
}

/** Whether `element` lies in a modal other than the one of `trap`. */
const inAnotherModal = (element, trap) => element instanceof Element && !trap.contains(element) && element.closest('[aria-modal="true"]') !== null;

const ModalFocusTrap = ({ active, children }) => {
  const trapElementRef = React.useRef();
  const focusRef = React.useRef({ trapFocusInProgress: false, lastFocusedElement: null });

  React.useEffect(() => {
    if (!canUseDOM) return undefined;
    const trapFocus = (opening) => {
      const trap = trapElementRef.current;
      if (trap == null || focusRef.current.trapFocusInProgress || !active) return;
      if (inAnotherModal(document.activeElement, trap)) {
        focusRef.current.lastFocusedElement = document.activeElement;
        return;
      }
      try {
        focusRef.current.trapFocusInProgress = true;
        if (document.activeElement instanceof Node && !trap.contains(document.activeElement)) {
          // Tabbing out past the first element comes back in at the last one, and the other way.
          let hasFocused = opening === true ? focusDialog(trap) : focusFirstDescendant(trap);
          if (focusRef.current.lastFocusedElement === document.activeElement) hasFocused = focusLastDescendant(trap);
          if (!hasFocused && trapElementRef.current != null && document.activeElement) UIManager.focus(trapElementRef.current);
        }
      } finally {
        focusRef.current.trapFocusInProgress = false;
      }
      focusRef.current.lastFocusedElement = document.activeElement;
    };
    trapFocus(true);
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  // The focus goes back to what held it before the modal opened, unless it has moved on.
  React.useEffect(() => {
    if (!canUseDOM) return undefined;
    const before = document.activeElement;
    const trap = trapElementRef.current;
    return () => {
      const now = document.activeElement;
      const stillOurs = now == null || now === document.body || !document.contains(now) || (trap != null && trap.contains(now));
      if (stillOurs && before && document.contains(before)) UIManager.focus(before);
    };
  }, []);

  return React.createElement(
    React.Fragment,
    null,
    React.createElement(FocusBracket, null),
    React.createElement(View, { ref: trapElementRef }, children),
    React.createElement(FocusBracket, null),
  );
};

export default ModalFocusTrap;

const styles = StyleSheet.create({ focusBracket: { outlineStyle: 'none' } });
