/*
 * Builds a small app of four named routes plus an unnamed gallery page, a drawer and a dialog, to
 * exercise pushing, popping, results and back handling. The pages act on the navigator they get
 * from useNavigator, and an observer writes each push and pop it is told of to window.navLog as a
 * line of text. State held in the pages, such as the counter and the list's scroll position, shows
 * whether a page kept its state while another lay over it.
 */
import { StrictMode, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  AppNavigator,
  NavigatorKey,
  PageRoute,
  PopupRoute,
  useBackGuard,
  useNavigator,
  type NavigatorObserver,
  type Route,
} from '../../src/toolkit/navigator';

declare global {
  interface Window {
    navLog: string[];
  }
}

window.navLog = [];
/**
 * A missing route reads "null" and a route without a name "unnamed", so opening the gallery from
 * the start page logs "push unnamed over /home".
 */
const label = (route: Route | null) => (route ? (route.settings.name ?? 'unnamed') : 'null');
const logObserver: NavigatorObserver = {
  didPush: (route, previous) => window.navLog.push(`push ${label(route)} over ${label(previous)}`),
  didPop: (route, previous) => window.navLog.push(`pop ${label(route)} to ${label(previous)}`),
};

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' };

function Page({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={pageStyle}>
      <h1 style={{ margin: 8, fontSize: 24 }}>{title}</h1>
      {children}
    </div>
  );
}

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`Count: ${count}`}</button>;
}

function Drawer({ close }: { close: () => void }) {
  const navigator = useNavigator();
  return (
    <nav style={{ width: 280, background: '#eef', padding: 8 }} aria-label="drawer">
      <button
        onClick={() => {
          // The drawer is popped within the click, and the push follows in a microtask, after the
          // synchronous part of the pop is done. The two calls therefore reach the navigator
          // separately, before the browser handles another event.
          navigator.pop();
          void Promise.resolve().then(() => navigator.pushNamed('/details'));
        }}
      >
        Go to details
      </button>
      <button onClick={close}>Close drawer</button>
    </nav>
  );
}

function Home() {
  const navigator = useNavigator();
  const openGallery = () =>
    void navigator.push(
      new PageRoute({
        builder: () => (
          <Page title="Gallery">
            <button onClick={() => navigator.maybePop()}>Close gallery</button>
          </Page>
        ),
      }),
    );
  // close is wrapped because Drawer passes its prop straight to onClick; unwrapped, the click
  // event would become the popup's result.
  const openDrawer = () =>
    void navigator.push(new PopupRoute({ placement: 'start', builder: (close) => <Drawer close={() => close()} /> }));
  // The 60 rows of at least 64 px make 3840 px or more, enough to overflow an ordinary viewport
  // and give the list a scroll position that can be lost.
  return (
    <Page title="Home">
      <div>
        <Counter />
        <button onClick={() => void navigator.pushNamed('/details')}>Open details</button>
        <button onClick={openGallery}>Open gallery</button>
        <button onClick={openDrawer}>Open drawer</button>
      </div>
      <ul data-testid="home-list" style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0 }}>
        {Array.from({ length: 60 }, (_, i) => (
          <li key={i} style={{ height: 64, listStyle: 'none', borderBottom: '1px solid #ccc' }}>{`Item ${i}`}</li>
        ))}
      </ul>
    </Page>
  );
}

function SearchField() {
  const [open, setOpen] = useState(false);
  // Returns true only after closing the field, which marks the back step as used up. With the
  // field closed it returns false and the step is left to the navigator.
  useBackGuard(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  return open ? <input aria-label="search field" autoFocus /> : <button onClick={() => setOpen(true)}>Open search</button>;
}

function Details() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  // The push promise settles when the dialog closes. OK gives "Result: ok"; String() makes a close
  // without a value visible as text too, distinct from the initial "none".
  const openDialog = () =>
    void navigator
      .push(
        new PopupRoute<string>({
          builder: (close) => (
            <div role="dialog" aria-label="confirm" style={{ background: '#fff', padding: 24 }}>
              <p>Are you sure?</p>
              <button onClick={() => close('ok')}>OK</button>
            </div>
          ),
        }),
      )
      .then((value) => setResult(String(value)));
  return (
    <Page title="Details">
      <SearchField />
      <button onClick={openDialog}>Open dialog</button>
      <button onClick={() => void navigator.pushNamed('/third')}>Open third</button>
      <p>{`Result: ${result}`}</p>
    </Page>
  );
}

function Third() {
  const navigator = useNavigator();
  return (
    <Page title="Third">
      <button onClick={() => void navigator.pushNamed('/fourth')}>Open fourth</button>
    </Page>
  );
}

function Fourth() {
  const navigator = useNavigator();
  return (
    <Page title="Fourth">
      <button
        onClick={() => {
          // Both pops run in one click, before React renders again, so the second must already act
          // on the page below. From /home, /details, /third, /fourth this ends on /details.
          navigator.pop();
          navigator.pop();
        }}
      >
        Pop twice
      </button>
    </Page>
  );
}

const routes = {
  '/home': () => <Home />,
  '/details': () => <Details />,
  '/third': () => <Third />,
  '/fourth': () => <Fourth />,
};
const navigatorKey = new NavigatorKey();

// In a development build StrictMode runs effects an extra time on mount, so the navigator has to
// stand that without doubling its log lines.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppNavigator routes={routes} initialRoute="/home" observers={[logObserver]} navigatorKey={navigatorKey} />
  </StrictMode>,
);
