import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, type AppNavigatorProps } from './app-navigator';
import { NavigatorKey } from './navigator-key';
import type { NavigatorObserver } from './navigator-observer';
import { useCanPop, useIsCurrentRoute, useNavigator, useRoute } from './navigator-hooks';
import { PageRoute } from './page-route';
import { PopupRoute } from './popup-route';
import { useBackGuard } from './use-back-guard';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function RouteStatus() {
  const current = useIsCurrentRoute();
  const canPop = useCanPop();
  const route = useRoute();
  return <p>{`${route.settings.name ?? 'unnamed'} current=${current} canPop=${canPop}`}</p>;
}

function SearchField() {
  const [open, setOpen] = useState(false);
  useBackGuard(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  return open ? <p>search open</p> : <button onClick={() => setOpen(true)}>open search</button>;
}

function Home() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none yet');
  const openDialog = (barrierDismissible = true) =>
    void navigator
      .push(
        new PopupRoute<string>({
          barrierDismissible,
          builder: (close) => (
            <div role="dialog">
              <p>dialog text</p>
              <button onClick={() => close('ok')}>ok</button>
            </div>
          ),
        }),
      )
      .then((value) => setResult(String(value)));
  return (
    <div>
      <Counter label="home count" />
      <RouteStatus />
      <p>{`result: ${result}`}</p>
      <button onClick={() => void navigator.pushNamed('/a')}>open a</button>
      <button onClick={() => openDialog()}>open dialog</button>
      <button onClick={() => openDialog(false)}>open sticky dialog</button>
    </div>
  );
}

function PageA() {
  const [guarded, setGuarded] = useState(true);
  return (
    <div>
      <RouteStatus />
      {guarded && <SearchField />}
      <button onClick={() => setGuarded(false)}>drop search</button>
    </div>
  );
}

const routes = { '/home': () => <Home />, '/a': () => <PageA /> };

function renderNavigator(props: Partial<AppNavigatorProps> = {}, strict = false) {
  const key = new NavigatorKey();
  const tree = <AppNavigator routes={routes} initialRoute="/home" history={null} navigatorKey={key} {...props} />;
  const utils = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  const navigator = () => {
    if (!key.current) throw new Error('navigator not mounted');
    return key.current;
  };
  return { ...utils, key, navigator };
}

const layers = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-route-layer]')];

describe('AppNavigator', () => {
  it('shows the initial route and pushes named pages on top', () => {
    const { container } = renderNavigator();
    expect(screen.getByText('/home current=true canPop=false')).toBeTruthy();
    fireEvent.click(screen.getByText('open a'));
    expect(screen.getByText('/a current=true canPop=true')).toBeTruthy();
    expect(screen.getByText('/home current=false canPop=false')).toBeTruthy();
    const [home, a] = layers(container);
    expect(a.dataset.routeName).toBe('/a');
    expect(home.style.visibility).toBe('hidden');
    expect(home.hasAttribute('inert')).toBe(true);
    // nor worked out again at each frame of the page above it
    expect(home.style.getPropertyValue('content-visibility')).toBe('hidden');
    expect(a.style.visibility).toBe('');
    expect(a.hasAttribute('inert')).toBe(false);
    expect(a.style.getPropertyValue('content-visibility')).toBe('');
  });

  it('keeps a covered page mounted with its state', () => {
    const { navigator } = renderNavigator();
    const counter = screen.getByText('home count 0');
    fireEvent.click(counter);
    fireEvent.click(counter);
    fireEvent.click(screen.getByText('open a'));
    act(() => void navigator().pop());
    expect(screen.getByText('home count 2')).toBe(counter);
  });

  it('tells observers of the initial route once, also in strict mode, then of each push and pop', async () => {
    const log: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => log.push(`push ${route.settings.name} over ${previous?.settings.name ?? null}`),
      didPop: (route, previous) => log.push(`pop ${route.settings.name} to ${previous?.settings.name ?? null}`),
    };
    const { navigator } = renderNavigator({ observers: [observer] }, true);
    await waitFor(() => expect(log).toEqual(['push /home over null']));
    fireEvent.click(screen.getByText('open a'));
    act(() => void navigator().maybePop());
    expect(log).toEqual(['push /home over null', 'push /a over /home', 'pop /a to /home']);
  });

  it('hands the controller to code outside the tree through the key, and lets go on unmount', () => {
    const { key, unmount } = renderNavigator();
    act(() => void key.current?.pushNamed('/a'));
    expect(screen.getByText('/a current=true canPop=true')).toBeTruthy();
    unmount();
    expect(key.current).toBeNull();
  });

  it('shows a popup above the page, which stays visible but inert, and delivers its result', async () => {
    const { container } = renderNavigator();
    fireEvent.click(screen.getByText('open dialog'));
    const [page, popup] = layers(container);
    expect(popup.dataset.routeLayer).toBe('popup');
    expect(popup.contains(screen.getByRole('dialog'))).toBe(true);
    expect(page.style.visibility).toBe('');
    expect(page.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByText('ok'));
    await screen.findByText('result: ok');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a tap on the barrier', (barrier: HTMLElement) => fireEvent.click(barrier)],
    ['Escape', (barrier: HTMLElement) => fireEvent.keyDown(barrier, { key: 'Escape' })],
  ])('closes a dismissible popup on %s, with no result', async (_name, dismiss) => {
    const { container } = renderNavigator();
    fireEvent.click(screen.getByText('open dialog'));
    fireEvent.click(screen.getByText('dialog text'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    dismiss(layers(container)[1]);
    await screen.findByText('result: undefined');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a page popped before its first frame takes no focus with it: focus goes back to the control that opened it', async () => {
    const { container, navigator } = renderNavigator();
    const opener = screen.getByText('open a');
    opener.focus();
    fireEvent.click(opener);
    const page = layers(container)[1];
    act(() => void navigator().maybePop());
    await waitFor(() => expect(layers(container)).toHaveLength(1));
    expect(document.activeElement).toBe(opener);
    // the focus the page had asked for does not come later either
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect([document.activeElement, page.isConnected]).toEqual([opener, false]);
  });

  it('keeps a non-dismissible popup on barrier taps, but back closes it', async () => {
    const { container, navigator } = renderNavigator();
    fireEvent.click(screen.getByText('open sticky dialog'));
    fireEvent.click(layers(container)[1]);
    fireEvent.keyDown(layers(container)[1], { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => void navigator().maybePop());
    await screen.findByText('result: undefined');
  });

  it('moves focus into a popup and back to the control that opened it', async () => {
    const { container } = renderNavigator();
    const opener = screen.getByText('open dialog');
    opener.focus();
    fireEvent.click(opener);
    const popup = layers(container)[1];
    await waitFor(() => expect(popup.contains(document.activeElement)).toBe(true));
    fireEvent.click(screen.getByText('ok'));
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('asks the back guard of the current page first, and no longer once its view is gone', () => {
    const { navigator } = renderNavigator();
    fireEvent.click(screen.getByText('open a'));
    fireEvent.click(screen.getByText('open search'));
    act(() => void navigator().maybePop());
    expect(screen.getByText('open search')).toBeTruthy();
    expect(navigator().routes).toHaveLength(2);
    fireEvent.click(screen.getByText('open search'));
    fireEvent.click(screen.getByText('drop search'));
    act(() => void navigator().maybePop());
    expect(navigator().routes).toHaveLength(1);
  });

  it('renders unnamed pages pushed with a builder', () => {
    const { navigator } = renderNavigator();
    act(() => void navigator().push(new PageRoute({ builder: () => <RouteStatus /> })));
    expect(screen.getByText('unnamed current=true canPop=true')).toBeTruthy();
  });

  it('refuses hooks outside a navigator with a clear error', () => {
    function Stray() {
      useNavigator();
      return null;
    }
    expect(() => render(<Stray />)).toThrow('useNavigator must be called inside an AppNavigator');
  });

  it('follows the browser history by default: back pops, the hash shows the named route', async () => {
    const { navigator, unmount } = renderNavigator({ history: undefined });
    await waitFor(() => expect(window.location.hash).toBe('#/home'));
    fireEvent.click(screen.getByText('open a'));
    expect(window.location.hash).toBe('#/a');
    act(() => window.history.back());
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
    expect(window.location.hash).toBe('#/home');
    unmount();
  });
});
