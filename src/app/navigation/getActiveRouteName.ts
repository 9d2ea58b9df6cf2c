interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
}

// The innermost shown route: the drawer showing Main with "PushHome" on top gives
// "PushHome", never "Drawer" or "Main".
export function getActiveRouteName(state: StateLike | undefined): string | undefined {
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state;
  }
  return undefined;
}
