/*
 * Draws the data plan picker and reports the chosen row to its parent, which owns the plan, the
 * list and the error text. The plans become labelled options for the shared select sheet, and the
 * error text decides both the red label and whether the sheet counts the load as a success.
 */
import { Text, View } from 'react-native';

import { SelectSheet, type SelectOption } from '@/ui/forms';
import { formStyles } from '@/ui/styles';

import { rechargeStyles as styles } from './styles';

/**
 * Compared by exact text below, so a parent must pass this constant to get the red label and
 * frame.
 */
export const CHOOSE_PLAN_ERROR = 'Please choose a data plan';

/** A data plan: a payment option of the network's data biller. */
export interface DataPlan {
  name?: string;
  paymentCode?: string;
  /** Minor units. */
  amount?: number | string;
  isAmountFixed?: boolean;
  [field: string]: unknown;
}

/** A row of the plan sheet; it carries the plan itself, so a choice never hangs on the name. */
export interface DataPlanOption extends SelectOption {
  label: string;
  plan: DataPlan;
}

export interface MobileDataProps {
  dataPlan: DataPlan;
  dataPlans?: readonly DataPlan[] | null;
  /**
   * Empty means no error; any other text makes the sheet's success false.
   */
  dataPlanError: string;
  onChangePlan: (option: DataPlanOption) => void;
  isSavedBeneficiary?: boolean;
  isLoadingPlans?: boolean;
  /**
   * Handed to the sheet as its reload, which is offered once a telco is selected.
   */
  getDataPlan?: () => void;
  hasSelectedTelco?: boolean;
}

/**
 * An empty object stands for no choice just as null does, so the test counts fields instead of
 * checking for a value.
 */
const hasFields = (plan: DataPlan | null | undefined) => !!plan && Object.keys(plan).length > 0;

/** The Data tab: a searchable picker of the network's plans, with its loading and error states. */
export function MobileData({
  dataPlan,
  dataPlans,
  dataPlanError,
  onChangePlan,
  isSavedBeneficiary = false,
  isLoadingPlans = false,
  getDataPlan,
  hasSelectedTelco = false,
}: MobileDataProps) {
  const isChooseError = dataPlanError === CHOOSE_PLAN_ERROR;
  // A null or missing list gives no rows, and a plan without a name gets an empty label, so the
  // label stays a text.
  const options: DataPlanOption[] = Array.isArray(dataPlans)
    ? dataPlans.map((plan) => ({ label: String(plan?.name ?? ''), plan }))
    : [];
  // A chosen plan without a name shows an empty text, not the "Choose Plan" prompt.
  const chosen = hasFields(dataPlan);
  return (
    <View style={styles.planBlock}>
      <Text style={isChooseError ? styles.errorLabel : formStyles.label}>
        {isChooseError ? CHOOSE_PLAN_ERROR : 'Choose Plan'}
      </Text>
      <SelectSheet
        testID="data-plans"
        options={options}
        value={{ label: chosen ? String(dataPlan.name ?? '') : 'Choose Plan' }}
        textStyle={chosen ? styles.valueActive : styles.valueInactive}
        title="Choose Data Plan"
        style={[
          isChooseError ? formStyles.pickerInputError : formStyles.pickerInput,
          isSavedBeneficiary && styles.savedPlanFrame,
        ]}
        onChange={(option) => onChangePlan(option as DataPlanOption)}
        loading={isLoadingPlans}
        success={dataPlanError === ''}
        errorMessage={
          hasSelectedTelco
            ? 'An error occurred while trying to load data plans, Please try again'
            : 'Please select a network provider'
        }
        hasRefresh={hasSelectedTelco}
        refreshButtonText="Reload Data Plans"
        reloadOptions={getDataPlan}
      />
    </View>
  );
}
