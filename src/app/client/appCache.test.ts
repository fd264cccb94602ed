/*
 * Checks when AppCache may skip a write and when it must carry it out. A keyFields function that
 * counts its calls makes the work of a write visible, since the cache has to ask it about the
 * record's single offer whenever it walks the answer. The first test goes through a real client
 * with two watchers; the table then writes to the cache directly, with a different event between
 * two writes.
 */
import {ApolloClient, ApolloLink, gql} from '@apollo/client';
import {Observable} from 'rxjs';
import {AppCache} from './appCache';

const record = gql`
  query record {
    getCurrentUser {
      id
      offers {
        id
        title
      }
    }
  }
`;
const answer = (title: string) => ({
  getCurrentUser: {
    __typename: 'CurrentUser',
    id: 1,
    offers: [{__typename: 'Offer', id: 7, title}],
  },
});

/** A cache that counts how often a write walks the record's offers. */
function countingCache() {
  const walks = {count: 0};
  const cache = new AppCache({
    typePolicies: {
      Offer: {
        // Returning false leaves the offer without an identity, so it stays inside the user's
        // entry. With one offer in the answer, one full write adds one to the count.
        keyFields: () => {
          walks.count++;
          return false;
        },
      },
    },
  });
  return {cache, walks};
}

const titleIn = (cache: AppCache) =>
  cache.readQuery<ReturnType<typeof answer>>({query: record})?.getCurrentUser
    .offers[0].title;

describe('the app cache', () => {
  it('writes once the answer two watchers of the same query share', async () => {
    const {cache, walks} = countingCache();
    let requests = 0;
    const link = new ApolloLink(
      () =>
        new Observable(observer => {
          requests++;
          // The delay lets the second watcher subscribe while the request is still under way;
          // otherwise there might be no request to share.
          setTimeout(() => {
            observer.next({data: answer('Lunch')});
            observer.complete();
          }, 0);
        }),
    );
    const client = new ApolloClient({link, cache, devtools: {enabled: false}});
    const heard = (name: string, into: string[]) =>
      client
        .watchQuery({query: record, fetchPolicy: 'cache-and-network'})
        .subscribe(({data}) => {
          const offers = (data as ReturnType<typeof answer> | undefined)
            ?.getCurrentUser.offers;
          if (offers) {
            into.push(`${name} ${offers[0].title}`);
          }
        });
    const seen: string[] = [];
    const watchers = [heard('dashboard', seen), heard('drawer', seen)];
    await new Promise(resolve => setTimeout(resolve, 20));

    expect(requests).toBe(1);
    expect(seen.sort()).toEqual(['dashboard Lunch', 'drawer Lunch']);
    // Both watchers hand over the same result object, so the second write matches the remembered
    // one and returns before any offer is walked.
    expect(walks.count).toBe(1);

    // A later change still reaches both watchers.
    cache.writeQuery({query: record, data: answer('Dinner')});
    await new Promise(resolve => setTimeout(resolve, 0));
    // The first two items are the Lunch entries checked above, so the slice holds just what the
    // later write brought.
    expect(seen.slice(2).sort()).toEqual(['dashboard Dinner', 'drawer Dinner']);
    watchers.forEach(watcher => watcher.unsubscribe());
  });

  it.each<[string, (cache: AppCache) => void, string]>([
    ['another answer of the same content', () => {}, 'Lunch'],
    [
      'the same answer after a write of the offer',
      cache =>
        cache.writeFragment({
          id: 'CurrentUser:1',
          fragment: gql`
            fragment Renamed on CurrentUser {
              offers {
                id
                title
              }
            }
          `,
          data: {offers: [{__typename: 'Offer', id: 7, title: 'Renamed'}]},
        }),
      'Lunch',
    ],
    [
      'the same answer after a change by hand',
      cache =>
        cache.modify({
          id: 'CurrentUser:1',
          fields: {offers: () => [{__typename: 'Offer', id: 7, title: 'Hand'}]},
        }),
      'Lunch',
    ],
    [
      'the same answer after the record was evicted',
      cache => cache.evict({id: 'CurrentUser:1'}),
      'Lunch',
    ],
  ])('writes again %s', (name, between, expected) => {
    const {cache, walks} = countingCache();
    const first = answer('Lunch');
    cache.writeQuery({query: record, data: first});
    between(cache);
    // The first row passes a new object with equal content, which fails the identity check on the
    // result. The other rows pass the very same object, so there it is the write, change or
    // eviction in between that rules out a skip.
    const again = name.startsWith('another') ? answer('Lunch') : first;
    // Taken after the step in between, because the renaming row walks an offer itself. Everything
    // here runs in one turn, so the microtask that forgets the last write has not run yet and
    // cannot be what causes the second walk.
    const before = walks.count;
    cache.writeQuery({query: record, data: again});
    expect(walks.count).toBe(before + 1);
    expect(titleIn(cache)).toBe(expected);
  });
});
