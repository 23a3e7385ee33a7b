import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AppContext } from '@/core/context';
import type { AppDispatch, RootState } from '@/core/store';
import { showToast } from '@/core/toast/toastOperations';

import { savePassengersData } from '../actions/passengers';
import type { TransportStackParamList } from '../routes';
import {
  initialPassengerForm,
  passengerFormReducer,
  passengerSubmit,
  prePopulateDetails,
  SAME_NUMBERS_ERROR,
  type PassengerFormAction,
  type PassengerFormState,
} from '../rules/passengerForm';

/**
 * The passenger form's records and what its controls do. The records are built once, when the
 * screen opens; a passenger card returning here with `index` edits that passenger.
 */
export function usePassengerForm(index: number | undefined): {
  form: PassengerFormState;
  change: (action: PassengerFormAction) => void;
  submit: () => void;
  back: () => void;
  /** Booked for oneself ("Myself"): the first passenger is the user. */
  isSelfBooked: boolean;
} {
  const { tripDetails, tripBookingType } = useContext(AppContext);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<TransportStackParamList>>();
  const [isSelfBooked] = useState(() => tripBookingType === 1);
  const [form, change] = useReducer(passengerFormReducer, undefined, () =>
    initialPassengerForm(
      prePopulateDetails(tripDetails, tripBookingType, store.getState().authentication),
      index,
    ),
  );

  useEffect(() => {
    if (typeof index === 'number') change({ type: 'edit', index });
  }, [index]);

  const submit = () => {
    switch (passengerSubmit(form)) {
      case 'sameNumbers':
        dispatch(showToast(SAME_NUMBERS_ERROR, 'error'));
        return;
      case 'store':
        dispatch(savePassengersData(form.passengers));
        navigation.navigate('PassengerDetails');
        return;
      case 'next':
        // The field left checks the passenger it was typed for, before the next one shows.
        Keyboard.dismiss();
        change({ type: 'next' });
    }
  };

  const back = () => {
    if (form.index > 0 && !form.isEditing) change({ type: 'previous' });
    else navigation.goBack();
  };

  return { form, change, submit, back, isSelfBooked };
}
