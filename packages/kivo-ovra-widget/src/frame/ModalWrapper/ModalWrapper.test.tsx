/*
 * Draws the modal frame after a button of the page beneath, with navigation replaced by one shared
 * mock, and checks the dialog's labels, where the focus lands and what closing asks for. The focus
 * results rest on effect order: the title's step runs before the wrapper's, and the wrapper's runs
 * again only when isModal changes.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInOvra } from '../../testing/OvraTestFrame';
import { Header } from '../Header/Component';
import { ModalWrapper } from './Component';

const navigate = vi.fn();
// The mock is hoisted above the imports, but its hook reads navigate only when a component is
// drawn, after the constant has been set.
vi.mock('../../utils/useHandleNavigateTarget', () => ({ useHandleNavigateTarget: () => navigate }));
// Without the reset, the calls of one closing case would count in the next.
beforeEach(() => navigate.mockReset());

/**
 * The button comes before the modal in the document, so Shift+Tab from the backdrop can reach it.
 */
const page = (modal: React.ReactNode) => (
  <>
    <button type="button">beneath</button>
    {modal}
  </>
);

describe('ModalWrapper', () => {
  it('is a labelled dialog whose backdrop takes the focus after the title of its page', async () => {
    renderInOvra(
      page(
        <ModalWrapper isModal closeNavigateTarget="goalsSettings">
          <Header id="h" text="Modal title" dialogId="m1" />
        </ModalWrapper>,
      ),
      { pictures: ['navigation/close'] },
    );
    const dialog = screen.getByRole('dialog', { name: 'This is a modal' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The backdrop has no role to query by, so it is found as the panel's direct parent.
    const backdrop = dialog.parentElement as HTMLElement;
    expect(document.activeElement).toBe(backdrop);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByText('beneath'));
  });

  it('leaves the focus on the new title when one modal page replaces another', () => {
    const { rerenderInOvra } = renderInOvra(
      page(
        <ModalWrapper isModal>
          <Header key="m1" text="First" dialogId="m1" />
        </ModalWrapper>,
      ),
    );
    // The new key mounts a fresh Header, while ModalWrapper stays mounted with isModal still true;
    // its focus effect does not run again and cannot take the focus from the new title.
    rerenderInOvra(
      page(
        <ModalWrapper isModal>
          <Header key="m2" text="Second" dialogId="m2" />
        </ModalWrapper>,
      ),
    );
    expect(document.activeElement).toBe(screen.getByLabelText('Second'));
  });

  // An empty target is falsy, so it falls back to the default just as an undefined one does.
  it.each([
    [undefined, 'programManagement'],
    ['', 'programManagement'],
    ['goalsSettings', 'goalsSettings'],
  ])('closes to %j as %s by a tap or a key on the icon; nothing else closes it', async (target, expected) => {
    renderInOvra(page(<ModalWrapper closeNavigateTarget={target}>content</ModalWrapper>), {
      pictures: ['navigation/close'],
    });
    const icon = await screen.findByRole('button', { name: 'Close Modal, double tap to close' });
    expect(icon).toHaveAttribute('data-picture', 'navigation/close');
    fireEvent.click(icon);
    fireEvent.keyDown(icon, { key: 'Enter' });
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // The event argument is cut off. The two entries come from the click and the Enter key on the
    // icon, so the panel click and Escape added none.
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([[expected], [expected]]);
  });
});
