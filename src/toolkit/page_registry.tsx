/**
 * The pages by name. Code that opens a page builds an element of its named
 * component (`pageComponent(name)`), which draws the page the root registered
 * under that name (`registerPageComponents`, at start), so no opener imports
 * the page's module. The element's component carries the page's name and the
 * element the page's props, for routes and tests.
 *
 * The shell's helpers and the common components open `Login`, `Home` and
 * `Profile` through `appPages()`.
 */
import type { ComponentType, ReactNode } from 'react';

// The registered components take the props their named element is given.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;

const registered = new Map<string, AnyPage>();
const named = new Map<string, AnyPage>();

/**
 * The component that draws the page registered under `name` with the props it
 * is given (nothing while none is registered). One component a name, so a
 * page keeps its state across renders.
 */
export function pageComponent<P extends object = Record<never, never>>(name: string): ComponentType<P> {
  let component = named.get(name);
  if (!component) {
    component = (props: P) => {
      const Page = registered.get(name);
      return Page ? <Page {...props} /> : null;
    };
    Object.defineProperty(component, 'name', { value: name });
    named.set(name, component);
  }
  return component as ComponentType<P>;
}

/** Registers the components drawn for these names (a later one replaces an earlier). */
export function registerPageComponents(pages: Readonly<Record<string, AnyPage>>): void {
  for (const [name, component] of Object.entries(pages)) registered.set(name, component);
}

/** Forgets every registered component (tests). */
export function clearPageComponents(): void {
  registered.clear();
}

export interface AppPageBuilders {
  /** The sign-in page `Login`. */
  login(): ReactNode;
  /** The home page `Home`. */
  home(): ReactNode;
  /** The profile page `Profile`. */
  profile(): ReactNode;
}

const Login = pageComponent('Login');
const Home = pageComponent('Home');
const Profile = pageComponent('Profile');

const builders: AppPageBuilders = {
  login: () => <Login />,
  home: () => <Home />,
  profile: () => <Profile />,
};

/** The pages the shell's helpers and the common components open. */
export function appPages(): AppPageBuilders {
  return builders;
}
