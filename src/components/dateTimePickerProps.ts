export type DateTimePickerProps = {
  showPicker: boolean;
  /** The spinner's mode on iOS (and the browser form's fields); Android asks date, then time, or only the time. */
  type?: 'date' | 'time' | 'datetime';
  /** iOS and browser only. */
  title?: string;
  minDate?: Date;
  maxDate?: Date;
  /** The start value until a date has been chosen. */
  defaultDateTime?: Date;
  onDone?: (date: Date) => void;
  onCancel?: () => void;
};
