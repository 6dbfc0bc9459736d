import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { getChangeNumberOTP } from '@/session/authApi';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

const NUMBER_LENGTH = 10;

type FailedReply = { response?: { data?: { code?: number; result?: unknown; message?: string } } };

/**
 * Asks a code for a new phone number and hands over to the code screen. A number of ten
 * characters is sent as soon as it is typed; one request at a time.
 */
export function useChangeNumber() {
  const navigation = useNavigation();
  const { phone, userId, updateFlow } = useDashboard();
  // Empty until ten characters are typed: the registered number stands in until then.
  const [number, setNumber] = useState('');
  const inFlight = useRef(false);

  useEffect(() => {
    LogEvent({ ON_CHANGE_NUMBER_SCREEN: { userId } });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useCallback(
    async (candidate: string) => {
      if (candidate.length !== NUMBER_LENGTH) {
        showToast('Please enter a valid phone number');
        return;
      }
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        const reply = await getChangeNumberOTP(candidate);
        if (reply.data?.code === 0) {
          updateFlow('profile');
          navigation.navigate('OTPVERIFICATION', { mode: 'phone', phoneNo: candidate });
        } else showToast('Oops..Something went wrong. Please contact the Zelvaron team.');
      } catch (failure) {
        const data = (failure as FailedReply).response?.data;
        const text = data?.code === 400 ? data.result : data?.message;
        showToast(typeof text === 'string' ? text : 'Something went wrong');
      } finally {
        inFlight.current = false;
      }
    },
    [navigation, updateFlow],
  );

  const type = useCallback(
    (text: string) => {
      if (text.length === NUMBER_LENGTH) {
        setNumber(text);
        void submit(text);
      }
    },
    [submit],
  );

  const shown = number || phone || '';
  return { shown, type, getOtp: () => void submit(shown) };
}
