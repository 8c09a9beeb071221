/*
 * Drives the calculator through its real route and reads it as a user would, by label, role and
 * text. The first test covers the opening state and the coins mode, the second what a change of
 * mode does to the text, the result and the focus. Time is faked for each test and moved on by
 * `advance` before the first checks.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderRoutes } from '@/test/render';
import { advance, useFakeTimePerTest } from '@/test/timers';

/**
 * The pattern leaves the unit open, so the same query finds the field in each mode.
 */
const field = () => screen.getByLabelText(/Enter \w+ Here$/);
/** The label as drawn, its leading blank included. */
const label = (text: string) => screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false }) });
/**
 * A query rather than a get: it gives null where no result is drawn, which the tests check for.
 */
const result = () => screen.queryByLabelText('VX result');

describe('VX calculator', () => {
  useFakeTimePerTest();

  it('opens in coins mode without a result, asks for one ad, and converts as the user types', async () => {
    const app = await renderRoutes({
      initialRouteName: 'VxCalculatorScreen',
      stored: { onBoarding: 'true' },
    });
    await advance(10);
    expect(app.adRequests).toHaveBeenCalledTimes(1);
    expect(label(' Enter Coins Here')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Coins To Vx' })).toBeSelected();
    expect(field().props.maxLength).toBe(7);
    // Before any focus the field shows where to type: a line under it and a "0".
    expect(field().props.placeholder).toBe('0');
    expect(field()).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#E8E8E8' });
    expect(result()).toBeNull();

    fireEvent.changeText(field(), '6000');
    expect(screen.getByText('Result')).toBeOnTheScreen();
    expect(result()).toHaveTextContent('60 VX');
    fireEvent.changeText(field(), '99');
    // A hundred coins make one VX, rounded down: 6000 gives 60, and 99 gives a shown zero.
    expect(result()).toHaveTextContent('0 VX');
    // An empty or zero amount removes the result altogether, unlike 99, which is an amount too
    // small for one VX.
    for (const zero of ['', '0', '00']) {
      fireEvent.changeText(field(), zero);
      expect(result()).toBeNull();
    }
    // The field keeps digits only, whatever a keyboard without a number pad types.
    fireEvent.changeText(field(), 'abc12');
    expect(field().props.value).toBe('12');
    expect(result()).toHaveTextContent('0 VX');
  });

  it('a mode switch keeps the text, shows the new result at once and puts the focus on the field', async () => {
    await renderRoutes({ initialRouteName: 'VxCalculatorScreen', stored: { onBoarding: 'true' } });
    await advance(10);
    // Spied on the prototype, as the test has no hold on the screen's own input instance.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Rupees To Vx' }));
    expect(focus).toHaveBeenCalled();
    expect(label(' Enter Rupees Here')).toBeOnTheScreen();
    fireEvent.changeText(field(), '125');
    expect(result()).toHaveTextContent('100 VX');
    fireEvent.press(screen.getByRole('button', { name: 'Coins To Vx' }));
    // The same 125 read anew in each mode: 100 VX as rupees (1.25 each), 1 VX as coins (1.25
    // rounded down), 7,500 VX as dollars (60 for each).
    expect(result()).toHaveTextContent('1 VX');
    fireEvent.press(screen.getByRole('button', { name: 'Dollar To Vx' }));
    expect(result()).toHaveTextContent('7,500 VX');
    expect(field().props.value).toBe('125');
    expect(screen.getByRole('button', { name: 'Dollar To Vx' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Coins To Vx' })).not.toBeSelected();
    // The spy sits on the shared prototype and would otherwise outlive this test.
    focus.mockRestore();
  });
});
