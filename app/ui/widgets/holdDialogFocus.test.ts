/**
 * @jest-environment jsdom
 */
import { holdDialogFocus } from './holdDialogFocus';

function page() {
  document.body.innerHTML = `
    <button id="opener">Open</button>
    <div id="dialog">
      <span aria-hidden="true"><button id="hidden">x</button></span>
      <button id="first">Nederlands</button>
      <button id="last">Français</button>
    </div>
    <button id="behind">Behind</button>`;
  const element = (id: string) => document.getElementById(id) as HTMLElement;
  element('opener').focus();
  return element;
}

const press = (key: string, shiftKey = false) =>
  document.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

describe('a dialog holding the keyboard focus', () => {
  it('takes the focus, keeps Tab and Shift+Tab inside, and gives it back when it closes', () => {
    const element = page();
    const release = holdDialogFocus(element('dialog'));
    expect(document.activeElement).toBe(element('first'));

    element('last').focus();
    press('Tab');
    expect(document.activeElement).toBe(element('first'));
    press('Tab', true);
    expect(document.activeElement).toBe(element('last'));

    // Focus that lands behind the dialog comes back into it.
    element('behind').focus();
    expect(document.activeElement).toBe(element('first'));

    release();
    expect(document.activeElement).toBe(element('opener'));
    element('behind').focus();
    expect(document.activeElement).toBe(element('behind'));
  });

  it('closes on Escape only when it may be closed', () => {
    const element = page();
    const onEscape = jest.fn();
    const release = holdDialogFocus(element('dialog'), onEscape);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();

    // A dialog that must stay (the forced update) ignores Escape.
    const keep = holdDialogFocus(element('dialog'));
    expect(() => press('Escape')).not.toThrow();
    expect(document.activeElement).toBe(element('first'));
    keep();
  });

  it('focuses the dialog itself when it has no control', () => {
    document.body.innerHTML = '<button id="opener">Open</button><div id="dialog"><p>Code</p></div>';
    (document.getElementById('opener') as HTMLElement).focus();
    const dialog = document.getElementById('dialog') as HTMLElement;
    const release = holdDialogFocus(dialog);
    expect(document.activeElement).toBe(dialog);
    expect(dialog.getAttribute('tabindex')).toBe('-1');
    release();
  });
});

describe('a dialog opened from another dialog', () => {
  it('holds the focus until it closes, then the first dialog holds it again', () => {
    document.body.innerHTML = `
      <button id="opener">Open</button>
      <div id="outer"><button id="store">Update</button><button id="code">Code</button></div>
      <div id="inner"><button id="close">Sluiten</button></div>`;
    const element = (id: string) => document.getElementById(id) as HTMLElement;
    element('opener').focus();
    const releaseOuter = holdDialogFocus(element('outer'));
    element('code').focus();
    const onEscape = jest.fn();
    const releaseInner = holdDialogFocus(element('inner'), onEscape);
    expect(document.activeElement).toBe(element('close'));

    // Tab and Escape belong to the dialog on top.
    press('Tab');
    expect(document.activeElement).toBe(element('close'));
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    releaseInner();
    expect(document.activeElement).toBe(element('code'));
    element('opener').focus();
    expect(document.activeElement).toBe(element('store'));
    releaseOuter();
  });
});
