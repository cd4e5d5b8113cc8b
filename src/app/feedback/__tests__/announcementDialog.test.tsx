/*
 * Tests the announcement dialog through the store. openWith renders an empty screen, stores a list
 * and dispatches an opening action, so the dialog under test comes from what renderWithStore puts
 * around the screen. The tests then press the button or the close icon and read the inbox and
 * configs state. popAnnouncementModal is the default way to open, while showAnnouncementModal
 * takes the page to start at.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import {
  closeAnnouncementModal,
  getAnnouncementSuccessful,
  popAnnouncementModal,
  showAnnouncementModal,
} from '@/features/home/inboxSlice';
import type { Announcement } from '@/features/home/types';

const announcement = (id: number): Announcement => ({
  id,
  title: `Notice ${id}`,
  message: `<p>Body ${id}</p>`,
  start_date: '2024-01-01',
});

describe('the announcement dialog', () => {
  // These are functions so that each call queries the current tree; an element kept from before a
  // press could be stale.
  const button = () => screen.getByTestId('announcement-modal-button-text');
  const press = () => fireEvent.press(screen.getByTestId('announcement-modal-button'));

  function openWith(announcements: Announcement[], open: UnknownAction = popAnnouncementModal()) {
    const view = renderWithStore(<></>);
    act(() => {
      // The list is stored before the dialog opens, so the pages are in place when it appears.
      view.store.dispatch(getAnnouncementSuccessful(announcements));
      view.store.dispatch(open);
    });
    return view;
  }

  it('pages with "Next" and closes on the last "Okay"', () => {
    const { store } = openWith([announcement(1), announcement(2), announcement(3)]);
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('Next');
    press();
    // Two presses lead from the first of three pages to the last, where the label changes; the
    // third press is the one that closes.
    press();
    expect(button()).toHaveTextContent('Okay');
    expect(store.getState().inbox.announcementModalOpen).toBe(true);
    press();
    expect(store.getState().inbox.announcementModalOpen).toBe(false);
  });

  it('reads "Okay" at once with one announcement', () => {
    const { store } = openWith([announcement(1)]);
    expect(button()).toHaveTextContent('Okay');
    press();
    expect(store.getState().inbox.announcementModalOpen).toBe(false);
  });

  it('with no announcements shows no pager, reads "Next", and still closes from the close icon', () => {
    const { store } = openWith([]);
    expect(screen.queryByTestId('announcement-modal-pager')).toBeNull();
    expect(button()).toHaveTextContent('Next');
    // With an empty list there is no last page to reach, so the press leaves the dialog open and
    // the close icon is the way out.
    press();
    expect(store.getState().inbox.announcementModalOpen).toBe(true);
    fireEvent.press(screen.getByTestId('announcement-modal-close-press'));
    expect(store.getState().inbox.announcementModalOpen).toBe(false);
  });

  it('starts again at the page asked for on every opening', () => {
    // Pages count from zero: 1 asks for the second of three, so a single press reaches the last.
    const { store } = openWith(
      [announcement(1), announcement(2), announcement(3)],
      showAnnouncementModal(1),
    );
    expect(button()).toHaveTextContent('Next');
    press();
    expect(button()).toHaveTextContent('Okay');
    // The dialog is closed while on its last page, so "Next" after reopening proves that it went
    // back to page 1 and did not keep its place.
    act(() => {
      store.dispatch(closeAnnouncementModal());
    });
    act(() => {
      store.dispatch(showAnnouncementModal(1));
    });
    expect(button()).toHaveTextContent('Next');
  });

  it('shows "Don\'t show this again" only when it opened by itself, and flips the stored flag', () => {
    // openWith uses popAnnouncementModal here, which counts as opening by itself; the reopening
    // through showAnnouncementModal below does not.
    const { store } = openWith([announcement(1)]);
    fireEvent.press(screen.getByTestId('announcement-modal-dont-show-again'));
    expect(store.getState().configs.shouldDisplayAnnouncement).toBe(false);
    act(() => {
      store.dispatch(closeAnnouncementModal());
      store.dispatch(showAnnouncementModal(0));
    });
    expect(screen.queryByText("Don't show this again")).toBeNull();
  });

  it('shows titles as received and the message in a sealed web view', () => {
    openWith([{ ...announcement(1), title: 'log In' }]);
    expect(screen.getByText('log In')).toBeOnTheScreen();
    const page = screen.getByTestId('announcement-modal-message-0');
    // The web view's props are read directly, because its HTML is a prop and not text that a query
    // could find.
    const webViewProps = page.children[0] as { props: Record<string, unknown> };
    expect(webViewProps.props).toMatchObject({ javaScriptEnabled: false, source: { baseUrl: '' } });
    expect((webViewProps.props.source as { html: string }).html).toContain('<p>Body 1</p>');
  });
});
