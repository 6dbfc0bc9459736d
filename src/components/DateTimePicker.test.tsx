import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, cleanupAsync, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AndroidDateTimePicker } from './AndroidDateTimePicker';
import type { DateTimePickerProps } from './dateTimePickerProps';
import { IosDateTimePicker } from './IosDateTimePicker';
import { WebDateTimePicker } from './WebDateTimePicker';

type OpenParams = Parameters<typeof DateTimePickerAndroid.open>[0];

describe('DateTimePicker on Android', () => {
  let log: jest.SpyInstance;
  let dialogs: OpenParams[];
  beforeEach(() => {
    dialogs = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((params) => void dialogs.push(params));
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Unmount first: closing the control dismisses the dialogs.
  afterEach(async () => {
    await cleanupAsync();
    jest.restoreAllMocks();
  });

  const lastDialog = () => dialogs[dialogs.length - 1];
  const choose = (date: Date) =>
    act(() => lastDialog().onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } } as never, date));
  const cancel = () => act(() => lastDialog().onDismiss?.());

  function renderPicker(props: Partial<DateTimePickerProps> = {}) {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    const all = { showPicker: true, onDone, onCancel, ...props };
    const view = render(<AndroidDateTimePicker {...all} />);
    const show = (showPicker: boolean) => view.rerender(<AndroidDateTimePicker {...all} showPicker={showPicker} />);
    return { onDone, onCancel, show };
  }

  test('asks for a date, then at once for a time starting from that date, and hands over both', () => {
    const minDate = new Date(2030, 0, 1);
    const maxDate = new Date(2030, 11, 31);
    const start = new Date(2030, 4, 1, 9, 30);
    const { onDone } = renderPicker({ defaultDateTime: start, minDate, maxDate });

    expect(dialogs).toHaveLength(1);
    expect(lastDialog()).toMatchObject({ mode: 'date', value: start, minimumDate: minDate, maximumDate: maxDate });

    choose(new Date(2030, 5, 15, 9, 30, 12, 345));
    expect(dialogs).toHaveLength(2);
    expect(lastDialog()).toMatchObject({ mode: 'time', value: new Date(2030, 5, 15, 9, 30, 12, 345) });
    expect(onDone).not.toHaveBeenCalled();

    choose(new Date(2000, 0, 1, 18, 45, 0, 0));
    // Hours and minutes from the time dialog; seconds and milliseconds as the date step left them.
    expect(onDone).toHaveBeenCalledWith(new Date(2030, 5, 15, 18, 45, 12, 345));
    expect(dialogs).toHaveLength(2);
    // Each picker event goes to the diagnostic log.
    expect(log).toHaveBeenCalledTimes(2);
  });

  test('a time of day alone opens the time dialog at once, on every opening', () => {
    const start = new Date(2030, 4, 1, 9, 30);
    const { onDone, show } = renderPicker({ type: 'time', defaultDateTime: start });
    expect(dialogs.map((dialog) => dialog.mode)).toEqual(['time']);
    choose(new Date(2000, 0, 1, 18, 45));
    expect(onDone).toHaveBeenCalledWith(new Date(2030, 4, 1, 18, 45));
    show(false);
    show(true);
    expect(lastDialog().mode).toBe('time');
  });

  test('cancelling the time dialog calls onCancel, not onDone; the next opening starts at the chosen date', () => {
    const { onDone, onCancel, show } = renderPicker({ defaultDateTime: new Date(2030, 4, 1, 9, 30) });
    choose(new Date(2030, 6, 20, 9, 30));
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();

    show(false);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalled();
    show(true);
    expect(lastDialog()).toMatchObject({ mode: 'date', value: new Date(2030, 6, 20, 9, 30) });
  });

  test('without a start value opens at the present time; hidden, it opens nothing', () => {
    jest.useFakeTimers({ now: new Date(2031, 1, 2, 3, 4) });
    try {
      const { show } = renderPicker({ showPicker: false });
      expect(dialogs).toHaveLength(0);
      show(true);
      expect(lastDialog().value).toEqual(new Date(2031, 1, 2, 3, 4));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('DateTimePicker on iOS', () => {
  const spinner = () => screen.getByTestId('dateTimePicker.spinner');

  test.each([
    [new Date(2030, 2, 3, 10, 0), new Date(2030, 2, 3, 10, 0)],
    [undefined, new Date(2031, 1, 2, 3, 4)],
  ])('"Done" without turning the spinner hands over %p', async (defaultDateTime, expected) => {
    jest.useFakeTimers({ now: new Date(2031, 1, 2, 3, 4) });
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const onDone = jest.fn();
      render(<IosDateTimePicker showPicker type="datetime" title="Schedule" defaultDateTime={defaultDateTime} onDone={onDone} />);
      expect(screen.getByText('Schedule')).toBeOnTheScreen();
      expect(spinner().props).toMatchObject({ mode: 'datetime', textColor: 'black' });
      await user.press(screen.getByRole('button', { name: 'Done' }));
      expect(onDone).toHaveBeenCalledWith(expected);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a turned spinner is the chosen date, kept for the next opening', async () => {
    const user = userEvent.setup();
    const onDone = jest.fn();
    const props = { type: 'date' as const, defaultDateTime: new Date(2030, 0, 1), onDone };
    const { rerender } = render(<IosDateTimePicker showPicker {...props} />);
    const turned = new Date(2030, 8, 9, 8, 7);
    fireEvent(spinner(), 'change', { nativeEvent: { timestamp: turned.getTime() } });
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenLastCalledWith(turned);

    rerender(<IosDateTimePicker showPicker={false} {...props} />);
    rerender(<IosDateTimePicker showPicker {...props} />);
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenLastCalledWith(turned);
  });
});

describe('DateTimePicker in the browser', () => {
  test('date first, then time; "Done" hands over both', async () => {
    const user = userEvent.setup();
    const onDone = jest.fn();
    render(
      <WebDateTimePicker
        showPicker
        type="datetime"
        defaultDateTime={new Date(2030, 0, 1, 9, 0, 0, 0)}
        minDate={new Date(2029, 11, 31)}
        onDone={onDone}
      />,
    );
    const inputs = screen.UNSAFE_root.findAll((node) => node.type === 'input');
    expect(inputs.map((input) => input.props.type)).toEqual(['date', 'time']);
    expect(inputs[0].props).toMatchObject({ value: '2030-01-01', min: '2029-12-31' });

    act(() => inputs[0].props.onChange({ currentTarget: { value: '2030-02-14' } }));
    act(() => inputs[1].props.onChange({ currentTarget: { value: '18:30' } }));
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledWith(new Date(2030, 1, 14, 18, 30, 0, 0));
  });

  test.each([
    ['date', ['date']],
    ['time', ['time']],
  ] as const)('type %s shows only %p', (type, fields) => {
    render(<WebDateTimePicker showPicker type={type} />);
    const inputs = screen.UNSAFE_root.findAll((node) => node.type === 'input');
    expect(inputs.map((input) => input.props.type)).toEqual(fields);
  });
});
