import React from 'react';
import {Text, TextInput, View} from 'react-native';
import {gql} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {CurrentUserData} from '../../app/user/types';
import {I18n} from '../../texts';
import {currentUser} from '../../app/user/operations';
import {
  withCurrentUser,
  type CurrentUserProps,
} from '../../app/user/withCurrentUser';
import {
  graphql,
  loadingSuccessGoback,
  successFeedback,
  type LoadingSuccessGobackProps,
  type QueryData,
  type SuccessFeedbackProps,
} from '.';
import {standInForFile} from '../../app/testing/standIn';
import {expectConsole} from '../../../jest/console';

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
const checkMarkShown = () => screen.queryByTestId('success-feedback') !== null;
const pressGotIt = () => fireEvent.press(screen.getByText('Got'));

describe('successFeedback', () => {
  let handed: SuccessFeedbackProps;

  class Probe extends React.Component<SuccessFeedbackProps & {title?: string}> {
    render() {
      handed = this.props;
      return <Text>{this.props.title ?? 'screen'}</Text>;
    }
  }
  const Wrapped = successFeedback()(Probe);

  beforeEach(() => {
    I18n.locale = 'en';
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('passes the outer properties on and draws the screen', () => {
    render(<Wrapped title="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('holds the check mark 1000 ms, hides the overlay, and fulfils when the mark is gone', async () => {
    render(<Wrapped />);
    act(() => handed.showLoading());
    expect(overlayShown()).toBe(true);
    let done = false;
    act(() => {
      handed.showSuccessFeedback().then(() => (done = true));
    });
    expect(overlayShown()).toBe(false);
    expect(checkMarkShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(999));
    expect(checkMarkShown()).toBe(true);
    expect(done).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(checkMarkShown()).toBe(false);
    expect(done).toBe(true);
  });

  it('still fulfils the check mark after the screen was left', async () => {
    const view = render(<Wrapped />);
    let done = false;
    act(() => {
      handed.showSuccessFeedback().then(() => (done = true));
    });
    view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(done).toBe(true);
  });

  it('ignores an empty message and leaves the overlay as it was', () => {
    render(<Wrapped />);
    act(() => handed.showLoading());
    let shown = true;
    act(() => {
      shown = handed.showMessage('');
    });
    expect(shown).toBe(false);
    expect(screen.queryByText('Got')).toBeNull();
    expect(overlayShown()).toBe(true);
  });

  it('shows a message without its first "GraphQL error: " and hides the overlay', () => {
    render(<Wrapped />);
    act(() => handed.showLoading());
    act(() => {
      handed.showMessage('GraphQL error: first GraphQL error: second');
    });
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('first GraphQL error: second')).toBeTruthy();
    pressGotIt();
    expect(screen.queryByText('first GraphQL error: second')).toBeNull();
  });

  it('lets an outer showSuccessFeedback win', () => {
    const outer = jest.fn(() => Promise.resolve());
    render(<Wrapped showSuccessFeedback={outer} />);
    expect(handed.showSuccessFeedback).toBe(outer);
  });
});

describe('loadingSuccessGoback', () => {
  let handed: LoadingSuccessGobackProps;

  class Probe extends React.Component<LoadingSuccessGobackProps> {
    render() {
      handed = this.props;
      return <Text>screen</Text>;
    }
  }
  const Wrapped = loadingSuccessGoback()(Probe);
  const navigation = {goBack: jest.fn()};

  beforeEach(() => {
    navigation.goBack.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('successGoback leaves at once, starts the check mark and does not wait for it', async () => {
    render(<Wrapped navigation={navigation} />);
    act(() => handed.showLoading());
    let done = false;
    await act(async () => {
      await handed.successGoback();
      done = true;
    });
    expect(done).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
    expect(checkMarkShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(checkMarkShown()).toBe(false);
  });

  it('showOverlaySuccess stays on the screen unless asked to leave', async () => {
    render(<Wrapped navigation={navigation} />);
    await act(() => handed.showOverlaySuccess());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(checkMarkShown()).toBe(true);
  });

  it('shows a message over its own overlay and hides the overlay; ignores an empty text', () => {
    render(<Wrapped navigation={navigation} />);
    act(() => handed.showLoading());
    act(() => {
      handed.showMessage(null);
    });
    expect(overlayShown()).toBe(true);
    act(() => {
      handed.showMessage('GraphQL error: Code not found');
    });
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Code not found')).toBeTruthy();
  });
});

const NOTICES = gql`
  query getNotification($offset: Int, $limit: Int) {
    getNotification(offset: $offset, limit: $limit) {
      id
      title
    }
  }
`;

interface NoticesData {
  getNotification: Array<{id: number; title: string}>;
}

describe('wrappers over the service', () => {
  const navigation = {goBack: jest.fn()};

  const standIn = standInForFile({english: true});
  beforeEach(() => {
    navigation.goBack.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const renderInClient = (element: React.ReactElement) =>
    render(
      <ApolloProvider client={standIn().client}>{element}</ApolloProvider>,
    );

  describe('graphql', () => {
    let data: QueryData<NoticesData> | undefined;
    let transactions: QueryData<NoticesData> | undefined;

    class Notices extends React.Component<{data: QueryData<NoticesData>}> {
      render() {
        data = this.props.data;
        const rows = this.props.data.getNotification ?? [];
        return (
          <Text>{`${this.props.data.loading ? 'loading ' : ''}${rows.length} notices`}</Text>
        );
      }
    }
    class Named extends React.Component<{
      transactions: QueryData<NoticesData>;
    }> {
      render() {
        transactions = this.props.transactions;
        return (
          <Text>{`${this.props.transactions.getNotification?.length ?? '-'} named`}</Text>
        );
      }
    }

    beforeEach(() => {
      data = undefined;
      transactions = undefined;
    });

    it('hands the answer under "data", drawing the screen while it loads', async () => {
      await standIn().signInAs('merchant');
      const Wrapped = graphql(NOTICES, {variables: {offset: 0, limit: 2}})(
        Notices,
      );
      renderInClient(<Wrapped />);
      expect(screen.getByText('loading 0 notices')).toBeTruthy();
      expect(typeof data?.refetch).toBe('function');
      expect(typeof data?.subscribeToMore).toBe('function');
      expect(await screen.findByText('2 notices')).toBeTruthy();
    });

    it('hands the answer under the given name, unless an outer property holds that name', async () => {
      await standIn().signInAs('merchant');
      const Wrapped = graphql(NOTICES, {name: 'transactions'})(Named);
      const view = renderInClient(<Wrapped />);
      expect(await screen.findByText('7 named')).toBeTruthy();
      const outer = {
        getNotification: [],
        loading: false,
      } as unknown as QueryData<NoticesData>;
      view.rerender(
        <ApolloProvider client={standIn().client}>
          <Wrapped transactions={outer} />
        </ApolloProvider>,
      );
      expect(transactions).toBe(outer);
    });

    it('updateQuery replaces the variables whole; an empty record sends none', async () => {
      await standIn().signInAs('merchant');
      const sent: unknown[] = [];
      const realFetch = global.fetch;
      jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
        sent.push(JSON.parse(String(init?.body)).variables);
        return realFetch(input, init);
      });
      const Wrapped = graphql(
        NOTICES,
        {variables: {offset: 0, limit: 1}},
        'network-only',
      )(Notices);
      renderInClient(<Wrapped />);
      expect(await screen.findByText('1 notices')).toBeTruthy();
      act(() => data!.updateQuery({limit: 3}));
      expect(await screen.findByText('3 notices')).toBeTruthy();
      act(() => data!.updateQuery({}));
      expect(await screen.findByText('7 notices')).toBeTruthy();
      expect(sent).toEqual([{offset: 0, limit: 1}, {limit: 3}, {}]);
    });

    it('shows AlertError in the screen’s place; Go Back leaves the screen', async () => {
      expectConsole(
        'log',
        /^\[GraphQL error\]: Message: Not authenticated: sign in again,/,
      );
      const Wrapped = graphql(NOTICES)(Notices);
      renderInClient(<Wrapped navigation={navigation} />);
      expect(
        await screen.findByText('Not authenticated: sign in again'),
      ).toBeTruthy();
      expect(screen.queryByText(/notices/)).toBeNull();
      fireEvent.press(screen.getByText('Go Back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Not authenticated: sign in again')).toBeNull();
      expect(screen.queryByText(/notices/)).toBeNull();
    });

    it('without a navigation, Go Back only closes the popup', async () => {
      expectConsole(
        'log',
        /^\[GraphQL error\]: Message: Not authenticated: sign in again,/,
      );
      const Wrapped = graphql(NOTICES)(Notices);
      renderInClient(<Wrapped />);
      fireEvent.press(await screen.findByText('Go Back'));
      expect(screen.queryByText('Go Back')).toBeNull();
    });
  });

  describe('withCurrentUser', () => {
    let handed: CurrentUserProps | undefined;

    class Profile extends React.Component<CurrentUserProps> {
      render() {
        handed = this.props;
        return <Text>{this.props.currentUser.username ?? 'nobody'}</Text>;
      }
    }

    beforeEach(() => {
      handed = undefined;
    });

    it('shows the spinner until the record is in, then the record and its parts', async () => {
      await standIn().signInAs('merchant');
      const Wrapped = withCurrentUser()(Profile);
      renderInClient(<Wrapped />);
      expect(screen.getByTestId('current-user-loading')).toBeTruthy();
      expect(await screen.findByText('merchant')).toBeTruthy();
      expect(handed?.loading).toBe(false);
      expect(handed?.preference).toBe(handed?.currentUser.preference);
      expect(handed?.permissions.OFFER?.CREATE).toBe(true);
      expect(handed?.userView).toBe(handed?.currentUser.userView);
    });

    it('without the spinner draws the screen with empty records while loading', async () => {
      await standIn().signInAs('merchant');
      const Wrapped = withCurrentUser(false)(Profile);
      renderInClient(<Wrapped />);
      expect(screen.getByText('nobody')).toBeTruthy();
      expect(handed).toMatchObject({
        loading: true,
        currentUser: {},
        preference: {},
        permissions: {},
        userView: {},
      });
      expect(await screen.findByText('merchant')).toBeTruthy();
    });

    it('reads the record from the cache first', async () => {
      await standIn().signInAs('merchant');
      await standIn().client.query<CurrentUserData>({query: currentUser});
      const Wrapped = withCurrentUser()(Profile);
      renderInClient(<Wrapped />);
      expect(screen.getByText('merchant')).toBeTruthy();
    });

    it('shows the failure’s text as it comes in AlertError', async () => {
      expectConsole(
        'log',
        /^\[GraphQL error\]: Message: Not authenticated: sign in again,/,
      );
      const Wrapped = withCurrentUser()(Profile);
      renderInClient(<Wrapped navigation={navigation} />);
      expect(
        await screen.findByText('Not authenticated: sign in again'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Go Back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(handed).toBeUndefined();
    });
  });

  describe('a refetch that fails after the first answer', () => {
    const UNREACHABLE =
      'The service cannot be reached. Check your connection and try again.';

    abstract class Typed<P> extends React.Component<P, {typed: string}> {
      state = {typed: ''};
      abstract answered(): string | null;
      render() {
        const answered = this.answered();
        return (
          <>
            <Text>{answered ? `answered ${answered}` : 'waiting'}</Text>
            <TextInput
              testID="typed"
              value={this.state.typed}
              onChangeText={typed => this.setState({typed})}
            />
          </>
        );
      }
    }
    class TypedNotices extends Typed<{data: QueryData<NoticesData>}> {
      answered = () => (this.props.data.getNotification ? 'notices' : null);
    }
    class TypedProfile extends Typed<CurrentUserProps> {
      answered = () => this.props.currentUser.username ?? null;
    }

    it.each([
      ['graphql', graphql(NOTICES)(TypedNotices), 'answered notices'],
      ['withCurrentUser', withCurrentUser()(TypedProfile), 'answered merchant'],
    ])(
      '%s keeps the screen and what was typed, and tells each failure once in a message popup',
      async (_name, Wrapped, answered) => {
        expectConsole('log', /^\[Network error\]: Failed to fetch$/);
        await standIn().signInAs('merchant');
        renderInClient(
          <View>
            <Wrapped navigation={navigation} />
          </View>,
        );
        await screen.findByText(answered);
        fireEvent.changeText(screen.getByTestId('typed'), 'half-typed');

        const refetch = () =>
          act(() =>
            standIn()
              .client.refetchQueries({include: 'active'})
              .then(
                () => undefined,
                () => undefined,
              ),
          );
        const drop = () =>
          jest
            .spyOn(global, 'fetch')
            .mockRejectedValue(new TypeError('Failed to fetch'));
        const kept = () => {
          expect(screen.queryByText('ERROR')).toBeNull();
          expect(screen.getByText(answered)).toBeTruthy();
          expect(screen.getByTestId('typed').props.value).toBe('half-typed');
        };

        let dropped = drop();
        await refetch();
        expect(screen.getAllByText(UNREACHABLE)).toHaveLength(1);
        kept();
        pressGotIt();
        expect(screen.queryByText(UNREACHABLE)).toBeNull();
        // The same failure again is not told again.
        await refetch();
        expect(screen.queryByText(UNREACHABLE)).toBeNull();
        kept();

        dropped.mockRestore();
        await refetch();
        expect(screen.queryByText(UNREACHABLE)).toBeNull();
        // A failure after the query recovered is a new one.
        dropped = drop();
        await refetch();
        expect(screen.getAllByText(UNREACHABLE)).toHaveLength(1);
        kept();
        dropped.mockRestore();
        expect(navigation.goBack).not.toHaveBeenCalled();
      },
    );
  });
});
