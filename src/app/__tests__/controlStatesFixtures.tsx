/*
 * Pairs ready-made drawings of pressable widgets with what assistive technology is expected to
 * report for them, once on a phone and once in a browser. A case carries a draw function, so a
 * test can render that widget alone, find it by role and name, and compare its state. The phone
 * half is written as accessibility state and the web half as aria attributes, because the two
 * platforms do not express a state alike. The cases are plain data and assert nothing themselves.
 */
import type { ReactElement } from 'react';

import { TelcoRow } from '@/bills/recharge/components/TelcoRow';
import { MenuOptions } from '@/history/components/MenuOptions';
import { MenuItem } from '@/home/menu/MenuItem';
import { AnimatedButton } from '@/saved/components/AnimatedButton';
import { FoldingSection } from '@/saved/components/FoldingSection';
import { FrequencySelector } from '@/saved/recurring/steps/FrequencySelector';
import { ListItem } from '@/transport/components/ListItem';
import { RadioChoice } from '@/transport/components/RadioChoice';

/** A widget that shows a choice or a state, and what a screen reader hears of it. */
export interface StateCase {
  widget: string;
  /**
   * A function rather than a ready element, so the widget is only created when a test asks for it.
   */
  draw: () => ReactElement;
  /** On a phone: the role and the state, as the testing library's role query reads them. */
  phone: { role: 'radio' | 'button'; name: string; state?: Record<string, boolean> };
  /** In the browser: the element's role and the aria attributes that carry the state. */
  web: { role: string; name: string; aria: Record<string, string> };
}

/**
 * The order matters: the operator cases pass telcos[0] as the selected one, so MTN is expected
 * checked and Glo unchecked. Swapping the entries would turn both expectations round.
 */
const telcos = [
  { label: 'MTN', value: 'MTN-AIRTIME' },
  { label: 'Glo', value: 'GLO-AIRTIME' },
];

/**
 * The state under test comes from props alone, so the press handlers have nothing to do.
 */
const ignore = () => undefined;

export const stateCases: StateCase[] = [
  {
    widget: 'the chosen airtime operator',
    draw: () => <TelcoRow isReady telcoList={telcos} selectedTelco={telcos[0]} onChangeTelco={ignore} />,
    phone: { role: 'radio', name: 'MTN', state: { checked: true } },
    web: { role: 'radio', name: 'MTN', aria: { 'aria-checked': 'true' } },
  },
  {
    widget: 'an airtime operator not chosen',
    draw: () => <TelcoRow isReady telcoList={telcos} selectedTelco={telcos[0]} onChangeTelco={ignore} />,
    phone: { role: 'radio', name: 'Glo', state: { checked: false } },
    web: { role: 'radio', name: 'Glo', aria: { 'aria-checked': 'false' } },
  },
  {
    widget: "the history sheet's chosen month",
    draw: () => <MenuOptions text="March" active onPress={ignore} />,
    phone: { role: 'radio', name: 'March', state: { checked: true } },
    web: { role: 'radio', name: 'March', aria: { 'aria-checked': 'true' } },
  },
  {
    widget: "the history sheet's other statuses",
    draw: () => <MenuOptions text="Pending" active={false} onPress={ignore} />,
    phone: { role: 'radio', name: 'Pending', state: { checked: false } },
    web: { role: 'radio', name: 'Pending', aria: { 'aria-checked': 'false' } },
  },
  {
    widget: "the history options' actions",
    // Here active is left out, not set to false. That changes the expected role from radio to
    // button, and neither platform lists a state.
    draw: () => <MenuOptions text="Cancel" onPress={ignore} />,
    phone: { role: 'button', name: 'Cancel' },
    web: { role: 'button', name: 'Cancel', aria: {} },
  },
  {
    widget: "the side menu's current row",
    draw: () => (
      <MenuItem
        index={1}
        entry={{ name: 'Airtime & Data', icon: 'HomeSvg', enabled: true }}
        isActive
        hasDivider={false}
        onPress={ignore}
      />
    ),
    phone: { role: 'button', name: 'Airtime & Data', state: { selected: true } },
    web: { role: 'button', name: 'Airtime & Data', aria: { 'aria-current': 'true' } },
  },
  {
    widget: "the side menu's other rows",
    // The platforms differ for a row that is not current: the phone half still states selected as
    // false, while the web half lists no attribute.
    draw: () => (
      <MenuItem
        index={2}
        entry={{ name: 'Send Money', icon: 'HomeSvg', enabled: true }}
        isActive={false}
        hasDivider={false}
        onPress={ignore}
      />
    ),
    phone: { role: 'button', name: 'Send Money', state: { selected: false } },
    web: { role: 'button', name: 'Send Money', aria: {} },
  },
  {
    widget: 'the chosen recurring frequency',
    // Category 2 stands for the Monthly choice, so that radio is the checked one.
    draw: () => <FrequencySelector category={2} setCategory={ignore} />,
    phone: { role: 'radio', name: 'Monthly', state: { checked: true } },
    web: { role: 'radio', name: 'Monthly', aria: { 'aria-checked': 'true' } },
  },
  {
    widget: 'a frequency shown only as a picture',
    // Without setCategory the choices cannot be changed, so Daily is expected to be disabled as
    // well as unchecked (the category is still 2, Monthly).
    draw: () => <FrequencySelector category={2} />,
    phone: { role: 'radio', name: 'Daily', state: { checked: false, disabled: true } },
    web: { role: 'radio', name: 'Daily', aria: { 'aria-checked': 'false', 'aria-disabled': 'true' } },
  },
  {
    widget: "a saved payments' section heading",
    // Nothing is pressed before the check, so the expected expanded state is the one the section
    // starts in.
    draw: () => (
      <FoldingSection heading="Airtime" testID="section">
        {null}
      </FoldingSection>
    ),
    phone: { role: 'button', name: 'Airtime', state: { expanded: true } },
    web: { role: 'button', name: 'Airtime', aria: { 'aria-expanded': 'true' } },
  },
  {
    widget: "a busy row's swipe action",
    draw: () => <AnimatedButton title="Delete" isLoading />,
    phone: { role: 'button', name: 'Delete', state: { busy: true } },
    web: { role: 'button', name: 'Delete', aria: { 'aria-busy': 'true' } },
  },
  {
    widget: "the bus trip's chosen kind",
    draw: () => <RadioChoice label="One Way" isSelected onPress={ignore} />,
    phone: { role: 'radio', name: 'One Way', state: { checked: true } },
    web: { role: 'radio', name: 'One Way', aria: { 'aria-checked': 'true' } },
  },
  {
    widget: 'a bus list row not chosen',
    // A row counts as chosen when its index equals selectedIndex; 1 against 0 gives unchecked.
    draw: () => <ListItem label="Lagos" index={1} selectedIndex={0} onPress={ignore} />,
    phone: { role: 'radio', name: 'Lagos', state: { checked: false } },
    web: { role: 'radio', name: 'Lagos', aria: { 'aria-checked': 'false' } },
  },
];
