import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';

import { logThis } from '@/utils/log';

import type { DateTimePickerProps } from './dateTimePickerProps';

type Step = 'date' | 'time';

/**
 * The platform's date dialog, then its time dialog (only the time dialog for `type`
 * "time"), while `showPicker` is true. The
 * control remembers the chosen date, so a second opening starts from it; it never hides
 * itself: the owner turns `showPicker` off in `onDone` and `onCancel`.
 */
export function AndroidDateTimePicker({
  showPicker,
  type,
  minDate,
  maxDate,
  defaultDateTime,
  onDone,
  onCancel,
}: DateTimePickerProps) {
  const [chosen, setChosen] = useState<Date>();
  // A time of day alone opens the time dialog at once.
  const firstStep: Step = type === 'time' ? 'time' : 'date';
  const [step, setStep] = useState<Step>(firstStep);
  const [shownBefore, setShownBefore] = useState(showPicker);
  if (showPicker !== shownBefore) {
    setShownBefore(showPicker);
    setStep(firstStep);
  }

  // The dialogs answer later; they read the props and state of that moment.
  const latest = useRef({ chosen, minDate, maxDate, defaultDateTime, onDone, onCancel });
  useEffect(() => {
    latest.current = { chosen, minDate, maxDate, defaultDateTime, onDone, onCancel };
  });

  useEffect(() => {
    if (!showPicker) return;
    const { chosen: picked, minDate: min, maxDate: max, defaultDateTime: fallback } = latest.current;
    const start = picked ?? fallback ?? new Date();
    DateTimePickerAndroid.open({
      mode: step,
      value: start,
      minimumDate: min,
      maximumDate: max,
      onValueChange: (event, date) => {
        logThis('date time picker', step, event);
        if (step === 'date') {
          setChosen(date);
          setStep('time');
          return;
        }
        // Seconds and milliseconds stay as the date step left them.
        const done = new Date(start);
        done.setHours(date.getHours(), date.getMinutes());
        setChosen(done);
        latest.current.onDone?.(done);
      },
      onDismiss: () => {
        logThis('date time picker', step, 'dismissed');
        latest.current.onCancel?.();
      },
    });
  }, [showPicker, step]);

  // An owner that hides the control closes an open dialog with it.
  useEffect(() => {
    if (!showPicker) return;
    return () => {
      void DateTimePickerAndroid.dismiss('date');
      void DateTimePickerAndroid.dismiss('time');
    };
  }, [showPicker]);

  return null;
}
