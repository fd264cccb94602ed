/**
 * Functions handed from one screen to another through navigation: the route parameter carries
 * an id, this registry keeps the function, so the navigation state stays plain data.
 */
type Action = (...args: never[]) => unknown;

const actions = new Map<string, Action>();
let lastId = 0;

export type RouteActionId = string;

/** Keeps `action` and gives the id to put in the route parameters. */
export function keepRouteAction(action: Action): RouteActionId {
  lastId += 1;
  const id = `route-action-${lastId}`;
  actions.set(id, action);
  return id;
}

/** The action kept under `id`; nothing for an unknown id or a value that is not an id. */
export function routeAction<F extends Action>(id: unknown): F | undefined {
  return typeof id === 'string'
    ? (actions.get(id) as F | undefined)
    : undefined;
}

/** Forgets the action; its owner calls it when it goes away. */
export function dropRouteAction(id: RouteActionId | undefined) {
  if (id !== undefined) {
    actions.delete(id);
  }
}
