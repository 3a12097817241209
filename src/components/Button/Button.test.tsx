/*
 * Checks how `loading` and `disabled` combine in the button: whether a press gets through, whether
 * the label or the spinner is drawn, and which fill is used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LIGHT_PALETTE as COLORS } from '@/constants/colors';
import { os } from '@/platform/os';

import { Button } from './Button';

const onPress = jest.fn();

beforeEach(() => {
  // The mock is shared by the table's cases, and each counts calls from zero.
  onPress.mockReset();
});

describe('Button', () => {
  // The columns are the case's name, the props, whether a press responds and whether the spinner
  // shows. In the third row an explicit `disabled: false` keeps a loading button pressable,
  // because loading is the fallback only when `disabled` is not given.
  it.each([
    ['loading, disabled not given', { loading: true }, false, true],
    ['disabled', { disabled: true }, false, false],
    ['loading with disabled false', { loading: true, disabled: false }, true, true],
    ['neither', {}, true, false],
  ])('%s', async (_case, props, responds, spinning) => {
    await render(<Button text="Войти" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Войти' });
    await fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(responds ? 1 : 0);
    // The label is drawn in capitals, while the accessible name used to find the button keeps the
    // original case.
    expect(screen.queryByText('ВОЙТИ')).toEqual(spinning ? null : expect.anything());
    expect(screen.queryAllByLabelText('Загрузка')).toHaveLength(spinning ? 1 : 0);
  });

  it('shows a white spinner on a primary button and the disabled fill only for disabled', async () => {
    const view = await render(<Button text="Войти" loading />);
    expect(screen.getByLabelText('Загрузка')).toHaveProp('color', COLORS.WHITE);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: COLORS.RED });

    // `loading` is left out here, so it falls back to false and the fill depends on `disabled`
    // alone.
    await view.rerender(<Button text="Войти" disabled />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: os.select({
        android: COLORS.GREY_LIGHT_DISABLED,
        ios: COLORS.GREY_LIGHT_OPACITY_02,
      }),
    });
  });
});
