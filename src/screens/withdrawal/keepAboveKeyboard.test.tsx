import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaymentFormScreen } from './PaymentFormScreen';
import { VxCalculatorScreen } from './VxCalculatorScreen';
import type { ScreenProps } from '@/navigation/navigation';
import { AppProviders, createTestApp } from '@/test/render';
import { advance, useFakeTimePerTest } from '@/test/timers';

// A 360 by 640 dp phone drawn edge to edge: a 24 dp status bar and a 56 dp header above the scroll view, a
// 48 dp navigation bar below it. Component tests run no layout, so each row reports where such a phone lays it
// out (content coordinates, the scroll view's top at 80 dp of the window), and the keyboard comes as Android
// reports it: its height above the navigation bar.
const VIEW_TOP = 80;
const VIEW_HEIGHT = 640 - VIEW_TOP - 48;

const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/** The nearest element, from `node` up, that is told its layout. */
function rowOf(node: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = node;
  while (at && !at.props.onLayout) at = at.parent;
  if (!at) throw new Error('no row with a layout around this element');
  return at;
}
const layout = (node: ReactTestInstance, y: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height } } });

function keyboard(height: number) {
  act(() =>
    DeviceEventEmitter.emit(height > 0 ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 640 - 48 - height, width: 360, height },
    }),
  );
}

/** The window span of content rows at the scroll view's offset now, and the keyboard's top. */
function onScreen(rows: [number, number][], keyboardHeight: number) {
  const offset = scrollTo.mock.calls.at(-1)?.[0];
  const y = typeof offset === 'object' && offset ? (offset.y ?? 0) : 0;
  return {
    top: Math.min(...rows.map(([top]) => top)) + VIEW_TOP - y,
    bottom: Math.max(...rows.map(([top, height]) => top + height)) + VIEW_TOP - y,
    keyboardTop: 640 - 48 - keyboardHeight,
  };
}

async function renderScreen(which: 'form' | 'calculator') {
  const app = await createTestApp({ stored: { onBoarding: 'true' } });
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'r', name: 'AnotherWay', params: { requestedItem: 6000 } },
  } as unknown as ScreenProps<'AnotherWay'>;
  render(
    <AppProviders app={app}>
      {which === 'form' ? <PaymentFormScreen {...props} /> : <VxCalculatorScreen />}
    </AppProviders>,
  );
  await advance(10);
  const view = screen.UNSAFE_getByType(ScrollView);
  layout(view, 0, VIEW_HEIGHT);
  return view;
}

describe('a field and what follows it above the keyboard, at 360 by 640', () => {
  useFakeTimePerTest();
  beforeEach(() => scrollTo.mockClear());

  it.each([
    // The KRVA ID field at 310-385 dp of the window and "Next" at 405-443, as the issue measured them; with
    // "Other" the note comes between and the button sits at 470-508.
    ['India', 'Your KRVA ID', [230, 75] as [number, number], null, [325, 38] as [number, number]],
    [
      'Other',
      'Your Paypal ',
      [230, 75] as [number, number],
      [320, 44] as [number, number],
      [390, 38] as [number, number],
    ],
  ])(
    'the payment form for %s keeps "%s" and "Next" above a 300 dp keyboard',
    async (country, label, id, note, next) => {
      const view = await renderScreen('form');
      fireEvent.press(screen.getByRole('button', { name: country }));
      layout(rowOf(screen.getByLabelText('Your Name')), 0, 75);
      layout(rowOf(screen.getByLabelText(label)), ...id);
      if (note) layout(screen.getByText(/unable to transfer VX outside of India/), ...note);
      layout(rowOf(screen.getByRole('button', { name: 'Next' })), ...next);

      fireEvent(screen.getByLabelText(label), 'focus');
      keyboard(300);
      const rows = [id, next, ...(note ? [note] : [])];
      const shown = onScreen(rows, 300);
      expect(shown.top).toBeGreaterThanOrEqual(VIEW_TOP);
      expect(shown.bottom).toBeLessThanOrEqual(shown.keyboardTop);
      // The content can scroll that far: its end is padded by the keyboard.
      expect(view.props.contentContainerStyle).toContainEqual({ paddingBottom: 16 + 300 });

      keyboard(0);
      expect(view.props.contentContainerStyle).toContainEqual({ paddingBottom: 16 });
    },
  );

  it('the calculator keeps the field and its result above the keyboard, also when the result comes later', async () => {
    await renderScreen('calculator');
    const field = screen.getByLabelText(/Enter \w+ Here$/);
    layout(rowOf(field), 190, 110);
    fireEvent(field, 'focus');
    keyboard(290);
    // No result yet: the field alone is kept above the keyboard.
    expect(onScreen([[190, 110]], 290).bottom).toBeLessThanOrEqual(640 - 48 - 290);

    fireEvent.changeText(field, '6000');
    layout(rowOf(screen.getByLabelText('VX result')), 304, 55); // 384-439 dp of the window unscrolled
    const shown = onScreen(
      [
        [190, 110],
        [304, 55],
      ],
      290,
    );
    expect(shown.top).toBeGreaterThanOrEqual(VIEW_TOP);
    expect(shown.bottom).toBeLessThanOrEqual(shown.keyboardTop);
  });
});
