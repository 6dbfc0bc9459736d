import DateTimePicker from '@/components/DateTimePicker';

export type SlotTimePickerProps = {
  which: 'none' | 'start' | 'end';
  /** The chosen day: the picker stays within it. */
  day: Date;
  start: Date | null;
  end: Date | null;
  onDone: (time: Date) => void;
  onCancel: () => void;
};

/** A time of day on the chosen day, for the window's start or end. */
export function SlotTimePicker({ which, day, start, end, onDone, onCancel }: SlotTimePickerProps) {
  const first = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0);
  const last = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59);
  const initial = which === 'end' ? (end ?? start ?? new Date()) : (start ?? new Date());
  return (
    <DateTimePicker
      showPicker={which !== 'none'}
      type="time"
      title={which === 'end' ? 'End time' : 'Start time'}
      minDate={first}
      maxDate={last}
      defaultDateTime={initial}
      onDone={onDone}
      onCancel={onCancel}
    />
  );
}
