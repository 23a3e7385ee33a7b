import { SAVE_PASSENGERS_DATA } from '@/core/store/actionTypes/transport';

import type { Passenger } from '../types';

/** Replaces the stored passengers of the booking with `data`. */
export const savePassengersData = (data: Passenger[]) => ({ type: SAVE_PASSENGERS_DATA, data });
