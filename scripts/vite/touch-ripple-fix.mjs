/**
 * MUI's TouchRipple (9.6) stops a ripple with a state update whose closure shares its scope with a
 * timer callback, so it holds the event that stopped it. A stop with nothing rippling (a pointer
 * leaving a card, a blur) changes nothing, and React keeps such an update queued until the
 * component renders again, which a card on a covered page does not: the event, and through its
 * `relatedTarget` the whole page it pointed into, outlive that page. Handing the timer a bound
 * call instead leaves the event out of the update's scope.
 */
const heldByClosure = 'startTimer.start(0, () => {\n        stop(event, cb);\n      });';
const boundCall = 'startTimer.start(0, stop.bind(null, event, cb));';

const touchRippleModule = /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]TouchRipple\.m?js(\?.*)?$/;

/** The module's code with the fix, or null for any other module; throws if MUI's code has changed. */
export function fixTouchRipple(code, id) {
  if (!touchRippleModule.test(id)) return null;
  if (!code.includes(heldByClosure)) {
    throw new Error(`${id} no longer reads as expected: check whether its ripple stop still holds its event, then update or drop this fix`);
  }
  return code.replace(heldByClosure, boundCall);
}

/**
 * The fix as a plugin, for the build and for the dev server's dependency bundling.
 * @returns {import('vite').Plugin}
 */
export function touchRippleFix() {
  return {
    name: 'touch-ripple-fix',
    transform(code, id) {
      return fixTouchRipple(code, id);
    },
  };
}
