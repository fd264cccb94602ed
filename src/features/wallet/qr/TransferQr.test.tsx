import React from 'react';
import {AppState} from 'react-native';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {accounts, type AccountName} from '../../../../server/seed/fixtures';
import type {FakeBrightness} from '../../../platform/brightness/fake';
import type {FakeFileShare} from '../../../platform/fileShare/fake';
import type {FakeViewCapture} from '../../../platform/viewCapture/fake';
import {I18n} from '../../../texts';
import {TransferQrScreen} from './TransferQr';
import {standInForFile} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

const standIn = standInForFile();
/**
 * requireMock returns the mocked module itself, so a test can steer the fake and read the calls
 * the screen made to it.
 */
const brightness = jest.requireMock(
  '../../../platform/brightness',
) as FakeBrightness;
const capture = jest.requireMock(
  '../../../platform/viewCapture',
) as FakeViewCapture;
const sharing = jest.requireMock(
  '../../../platform/fileShare',
) as FakeFileShare;

// The captured picture's address names no real file, so nothing is appended to the form; the fake
// upload stores fixed bytes instead.
jest.mock('../../../platform/formFile', () => ({appendFile: async () => {}}));

/** The upload endpoint: stores a picture at the stand-in, or answers as the test says. */
let uploadAnswer: 'store' | 'no-file' | 'network-failure';
let uploads: string[] = [];
/**
 * Takes the place of XMLHttpRequest with just the members declared here: open records the address,
 * send answers through onload or onerror.
 */
class FakeUpload {
  status = 0;
  responseText = '';
  upload = {};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open(_method: string, url: string) {
    uploads.push(url);
  }
  send() {
    // The answer comes on a later timer turn, as a real request's would, so the code under test
    // passes through its waiting state.
    setTimeout(() => {
      // A network failure returns before anything is stored and leaves the status at 0.
      if (uploadAnswer === 'network-failure') {
        return this.onerror?.();
      }
      const {store} = standIn().service;
      const stored = store.addFile({
        originalname: 'card',
        mimetype: 'image/png',
        bytes: Buffer.from('png'),
      });
      this.status = 200;
      // With 'no-file' the request itself succeeds with status 200, but the answer names no file.
      this.responseText = JSON.stringify(
        uploadAnswer === 'store'
          ? {
              success: true,
              file: {uri: store.fileUrl(stored.id), originalname: 'card'},
            }
          : {success: true},
      );
      this.onload?.();
    }, 0);
  }
}

/**
 * Holds one listener per event, so a test can call listeners.blur() as the navigator would.
 * Unsubscribing removes the entry.
 */
const listeners: Record<string, () => void> = {};
const navigation = {
  goBack: () => {},
  addListener: (event: 'focus' | 'blur', listener: () => void) => {
    listeners[event] = listener;
    return () => {
      delete listeners[event];
    };
  },
};
/**
 * The index is the selected tab; 2 is My Qr, the others are its neighbours.
 */
const sceneAt = (index: number) => ({
  route: {key: 'three', title: 'My Qr'},
  jumpTo: () => {},
  navigationState: {index, routes: []},
});

// The 0.4 is the level the device starts with, and so the level the brightness tests expect to
// come back.
beforeEach(() => {
  I18n.locale = 'en';
  brightness.reset(0.4);
  capture.reset();
  sharing.reset();
  uploads = [];
  uploadAnswer = 'store';
  (global as {XMLHttpRequest: unknown}).XMLHttpRequest = FakeUpload;
});
afterEach(() => jest.restoreAllMocks());

const mails = () => standIn().service.store.data.qrMails;

/**
 * Signing in comes first, so that the user query has someone to answer with. The card is awaited
 * because a spinner stands in its place until the user is loaded. select renders the same tree
 * with another index, which updates the mounted screen instead of making a new one.
 */
async function renderQr(name: AccountName = 'merchant', index = 2) {
  await standIn().signInAs(name);
  const tree = (i: number) => (
    <ApolloProvider client={standIn().client}>
      <TransferQrScreen {...sceneAt(i)} navigation={navigation} />
    </ApolloProvider>
  );
  const view = render(tree(index));
  const card = await screen.findByTestId('qr-card');
  // The test renderer computes no layout, so the event is fired by hand; without it the capture
  // would not start and Share would wait forever.
  fireEvent(card, 'layout', {nativeEvent: {layout: {width: 390, height: 600}}});
  return {...view, select: (i: number) => view.rerender(tree(i))};
}

/**
 * Ten milliseconds inside act let the pending promises and zero-delay timers finish and their
 * updates be drawn.
 */
const settled = () => act(() => new Promise(go => setTimeout(go, 10)));

describe('the QR card', () => {
  // The second name is the owner of the card: a manager, as a staff user, shows the merchant's
  // card.
  it.each([
    ['merchant', 'merchant'],
    ['manager', 'merchant'],
    ['bookshop', 'harbourbooks'],
  ] as const)(
    "%s's card carries the user name and e-mail of %s, in this order, and its branding name",
    async (name, owner) => {
      const account = standIn().service.store.data.users.find(
        u => u.username === owner,
      )!;
      await renderQr(name);
      // Written out by hand because the label is compared as exact text, so the order of the two
      // keys counts.
      const text = `{"username":"${owner}","email":"${account.email}"}`;
      expect(screen.getByTestId('qr-code').props.accessibilityLabel).toBe(text);
      expect(screen.getByTestId('qr-branding-name')).toHaveTextContent(
        account.brandingName ?? '',
      );
      await settled();
      // The browser draws the same code into the picture, captured once.
      expect(capture.drawings).toHaveLength(1);
      expect(capture.drawings[0].bands).toContainEqual(
        expect.objectContaining({kind: 'qr', text}),
      );
    },
  );
});

describe('the brightness while My Qr shows', () => {
  it('is full on My Qr, back to the level read at the start on another tab', async () => {
    const {select} = await renderQr('merchant', 0);
    await settled();
    // Opened on tab 0, the screen must not touch the brightness. Going to tab 2 sets 1, and
    // leaving for tab 1 sets 0.4.
    expect(brightness.set).toEqual([]);
    select(2);
    await settled();
    select(1);
    await settled();
    expect(brightness.set).toEqual([1, 0.4]);
  });

  it('is restored when the screen loses focus or the app goes to the background, and raised again on return', async () => {
    await renderQr('merchant', 2);
    await settled();
    act(() => listeners.blur());
    await settled();
    act(() => listeners.focus());
    await settled();
    // Takes the handler, the second argument, from the latest subscription, which belongs to the
    // screen just rendered.
    const change = (AppState.addEventListener as jest.Mock).mock.calls.at(
      -1,
    )[1];
    act(() => change('background'));
    await settled();
    expect(brightness.set).toEqual([1, 0.4, 1, 0.4]);
  });

  it('is restored when the screen closes on My Qr; an unreadable level restores 0.7', async () => {
    expectConsole('warn', /^brightness read failed Error: no brightness/);
    // Set before the render, so that the reading made for this screen already fails.
    brightness.readFailure = new Error('no brightness');
    const {unmount} = await renderQr('merchant', 2);
    await settled();
    unmount();
    await settled();
    expect(brightness.set).toEqual([1, 0.7]);
  });
});

describe('sharing and mailing the card', () => {
  it('Share waits for the picture and passes it to the share sheet; a dismissed sheet shows nothing', async () => {
    // A held capture keeps the picture pending, so the press happens before there is anything to
    // share.
    capture.held = true;
    sharing.outcome = 'dismissed';
    await renderQr();
    fireEvent.press(screen.getByTestId('qr-share'));
    await settled();
    expect(sharing.shared).toEqual([]);
    capture.release();
    await settled();
    expect(sharing.shared).toEqual([
      expect.objectContaining({
        title: 'Share file',
        url: 'file:///captures/card-1.png',
        type: 'image/png',
      }),
    ]);
    expect(screen.queryByTestId('alert-message-button')).toBeNull();
  });

  it('"to email" shows the overlay from the start, ignores a second press, and sends one upload and one mail to the staff user', async () => {
    await renderQr('manager');
    fireEvent.press(screen.getByTestId('qr-email'));
    // The first press is still waiting for its picture or upload here, so this one must be
    // dropped.
    fireEvent.press(screen.getByTestId('qr-email'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await screen.findByTestId('success-feedback');
    expect(uploads).toHaveLength(1);
    // The mail goes to the manager who is signed in, although the card itself carries the
    // merchant's data.
    expect(mails()).toEqual([
      expect.objectContaining({
        userId: accounts.manager.id,
        email: accounts.manager.email,
      }),
    ]);
  });

  it.each([
    ['the upload answers without a file', 'no-file'],
    ['the upload fails', 'network-failure'],
  ] as const)('reports when %s and mails nothing', async (_label, answer) => {
    if (answer === 'network-failure') {
      expectConsole('warn', /^err upload image Upload is throw an error/);
    }
    uploadAnswer = answer;
    await renderQr();
    fireEvent.press(screen.getByTestId('qr-email'));
    // Both rows end in the same message, since either way there is no stored file to mail.
    await screen.findByText('The QR card could not be uploaded. Try again.');
    expect(mails()).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it("reports the service's refusal of the mail", async () => {
    expectConsole('warn', /^ERRO SENDEMAIL CombinedGraphQLErrors: The QR /);
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: The QR card can only be mailed to your own e-mail /,
    );
    await renderQr();
    // Changed at the service after the screen has loaded its user, so the screen sends the earlier
    // address and is refused.
    standIn().service.store.user(accounts.merchant.id)!.email =
      'changed@bluebird-cafe.test';
    fireEvent.press(screen.getByTestId('qr-email'));
    await screen.findByText(
      'The QR card can only be mailed to your own e-mail address',
    );
    expect(mails()).toHaveLength(0);
    // The overlay may go in a later update than the one that shows the message, so its removal is
    // awaited.
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
  });
});
