// Stands in for react-native-web's modal focus trap (its code, MIT licensed, with the changes below).
// The original pulls the focus back from a modal opened while it closes, and on closing gives the
// focus to what held it before it opened, whatever holds it then: a dialog opened as a menu closes
// lost its focused field to the menu's button. Here a closing modal leaves alone the focus another
// modal took, and gives it back only while it still holds it or nothing does. The original read
// what held the focus once the modal was drawn, when a field of its own had already taken it: here
// it is read as the modal is made, and a modal opened from a menu (or another modal closing with
// it) gives the focus back to what opened that one. An opening modal gives the focus to its dialog
// box, its controls left unfocused until the keyboard moves on, where the original focused its
// first element (the scrim), and a dialog without a name of its own is named by its first heading;
// tabbing round goes to the elements the keyboard can reach, never to one only a script can focus.
// The app's overlays drawn inside an open modal (the web has one modal box at a time) use this trap
// too, told the box they are drawn into: the modal around stays open, so the focus goes back into it.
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

let headingIds = 0;

/** A dialog without a name of its own is named by its title, its first heading. */
function nameByHeading(dialog) {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector('[role="heading"]');
  if (!(heading instanceof HTMLElement) || heading.textContent.trim() === '') return;
  if (heading.id === '') heading.id = `modal-title-${++headingIds}`;
  dialog.setAttribute('aria-labelledby', heading.id);
}

/** The open modals' boxes and what opened each, the newest last. */
const openTraps = [];

/** What took the focus last: a control that lost it by going busy (disabled) is still the one the member was on. */
let lastFocused = null;
let rememberingFocus = false;

/** Follows the focus from now on; the app calls it at start, before a first modal loads this module. */
export function rememberFocus() {
  if (!canUseDOM || rememberingFocus) return;
  rememberingFocus = true;
  document.addEventListener('focusin', (event) => (lastFocused = event.target), true);
}
rememberFocus();

/**
 * What a modal opened now gives the focus back to: what holds it (with nothing focused, the
 * control that held it last, its button busy), or, inside another modal that closes with it, what
 * opened that one. `within` is the box of the open modal a nested one is drawn into: that modal
 * stays open, so what it holds is given back as it is.
 */
function openerOf(element, within) {
  const around = (trap) => within != null && trap.element != null && trap.element.contains(within);
  let opener = element;
  if (element == null || element === document.body) {
    const top = openTraps[openTraps.length - 1];
    if (lastFocused instanceof HTMLElement && lastFocused !== document.body && document.contains(lastFocused)) opener = lastFocused;
    else if (top !== undefined && !around(top)) opener = top.opener;
  }
  for (let i = openTraps.length - 1; i >= 0; i--) {
    const trap = openTraps[i];
    if (around(trap)) break;
    if (trap.element != null && opener instanceof Node && trap.element.contains(opener)) opener = trap.opener;
  }
  return opener instanceof HTMLElement && opener !== document.body ? opener : null;
}

/**
 * Gives the focus back to `opener`. A control drawn again meanwhile (its page reloaded under the
 * modal) is found by its test id, and one still busy (a disabled button takes no focus) is waited
 * for, a few frames while nothing else has taken the focus.
 */
function giveFocusBack(opener) {
  const id = opener.dataset?.testid;
  let frames = 0;
  const attempt = () => {
    const target = document.contains(opener) ? opener : id ? document.querySelector(`[data-testid="${CSS.escape(id)}"]`) : null;
    if (target instanceof HTMLElement) {
      UIManager.focus(target);
      if (document.activeElement === target) return;
    }
    frames += 1;
    if (frames < 30 && (document.activeElement == null || document.activeElement === document.body)) requestAnimationFrame(attempt);
  };
  attempt();
}

/** Gives the focus to the modal's dialog box, so it is the dialog that is announced; no control is focused. */
function focusDialog(trap) {
  const dialog = trap.querySelector('[role="dialog"]');
  if (!(dialog instanceof HTMLElement)) return false;
  nameByHeading(dialog);
  // The box is no control: no focus ring of its own.
  dialog.style.outline = 'none';
  UIManager.focus(dialog);
  return document.activeElement === dialog;
}

/** Whether `element` lies in a modal other than the one of `trap` (a modal the trap is drawn inside is none). */
function inAnotherModal(element, trap) {
  if (!(element instanceof Element) || trap.contains(element)) return false;
  const modal = element.closest('[aria-modal="true"]');
  return modal !== null && !modal.contains(trap);
}

/** `within` and `style`: the box of the open modal a nested trap is drawn into, and the trap's own box. */
const ModalFocusTrap = ({ active, children, within = null, style }) => {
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

  // The focus goes back to what opened the modal, read as it is made (before a field of its own
  // takes the focus), unless the focus has moved on.
  const [opener] = React.useState(() => (canUseDOM ? openerOf(document.activeElement, within) : null));
  React.useEffect(() => {
    if (!canUseDOM) return undefined;
    const trap = trapElementRef.current;
    const entry = { element: trap, opener };
    openTraps.push(entry);
    if (trap != null) {
      const dialog = trap.querySelector('[role="dialog"]');
      if (dialog instanceof HTMLElement) nameByHeading(dialog);
    }
    return () => {
      openTraps.splice(openTraps.indexOf(entry), 1);
      const now = document.activeElement;
      const stillOurs = now == null || now === document.body || !document.contains(now) || (trap != null && trap.contains(now));
      if (stillOurs && opener) giveFocusBack(opener);
    };
  }, [opener]);

  return React.createElement(
    React.Fragment,
    null,
    React.createElement(FocusBracket, null),
    React.createElement(View, { ref: trapElementRef, style }, children),
    React.createElement(FocusBracket, null),
  );
};

export default ModalFocusTrap;

const styles = StyleSheet.create({ focusBracket: { outlineStyle: 'none' } });
