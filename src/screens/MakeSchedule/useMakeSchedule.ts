import { useCallback, useEffect, useRef, useState } from 'react';

import type { BaseDiscountCheckboxes } from '@/api/records';
import type { DiscountRecord, PaymentLimitRow } from '@/api/records';
import { ScheduleXHRService } from '@/services/ScheduleXHRService';
import { toRoubles } from '@/utils/money';

import { type Calculation, calculationOf, payFieldOf } from './calculation';
import {
  type CurrentScheduleLimits,
  getCheckedCheckboxesCount,
  getCurrentScheduleLimits,
} from './scheduleLimits';

export type CalculationKind = 'amount' | 'months';

/** Where the limits stand: asked for, refused or missing, or in force. */
type LimitsState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'noLimit' }
  | { kind: 'ready'; limits: CurrentScheduleLimits };

interface SliderValues {
  /** Roubles. */
  amount: number;
  /** Empty until the calculator has given a term. */
  months: number | null;
}

/** A piece of state that belongs to one set of the screen's inputs. */
interface Keyed<T> {
  key: string;
  value: T;
}

const LOADING: LimitsState = { kind: 'loading' };

/**
 * The schedule maker's work: the limits, the sliders' values and a calculation each time the user
 * lets go of a slider. The figures that lead on are always those of the last answer; after a
 * failed calculation the sliders go back to them.
 */
export function useMakeSchedule(
  ceid: string,
  discount: DiscountRecord | undefined,
  baseDiscountCheckboxes: BaseDiscountCheckboxes | undefined,
  /** False while there is nothing to ask about yet (the chosen discount is not at hand). */
  enabled = true,
) {
  const [attempt, setAttempt] = useState(0);
  const discountKey = discount
    ? `${discount.discount_jnl_id}|${discount.discount_type}|${discount.discount_prc}`
    : '';
  const checkboxesKey = baseDiscountCheckboxes ? JSON.stringify(baseDiscountCheckboxes) : '';
  // A new contract, discount or set of statements starts the maker afresh.
  const key = `${ceid}|${discountKey}|${checkboxesKey}|${attempt}|${enabled}`;

  const [limitsState, setLimitsState] = useState<Keyed<LimitsState> | null>(null);
  const [values, setValuesState] = useState<SliderValues>({ amount: 0, months: null });
  const [result, setResult] = useState<Keyed<Calculation> | null>(null);
  const [calculatingFor, setCalculatingFor] = useState<string | null>(null);

  // What a calculation sends is what stands when the user lets go, not what a closure saw.
  const valuesRef = useRef(values);
  const limitsRef = useRef<CurrentScheduleLimits | null>(null);
  const resultRef = useRef<Calculation | null>(null);
  const keyRef = useRef(key);
  const busy = useRef(false);

  const setValues = useCallback((next: SliderValues) => {
    valuesRef.current = next;
    setValuesState(next);
  }, []);

  const calculate = useCallback(
    async (kind: CalculationKind, forKey: string) => {
      const limits = limitsRef.current;
      // One calculation at a time: the layer over the sliders keeps a second one from starting.
      if (!limits || busy.current || forKey !== keyRef.current) return;
      busy.current = true;
      setCalculatingFor(forKey);
      const sent = valuesRef.current;
      const request = {
        ceid,
        percent: limits.discountPercent,
        pay: payFieldOf(sent.amount),
        // The first calculation has no term yet; the form then carries "null".
        months: sent.months as number,
        discountType: limits.typeOfDiscount,
      };
      let answer: Calculation | null = null;
      try {
        const { data } =
          kind === 'amount'
            ? await ScheduleXHRService.getCalculatedScheduleByAmount(request)
            : await ScheduleXHRService.getCalculatedScheduleByMonths(request);
        answer = calculationOf(data, new Date());
      } catch {
        // The session layer has told the user what went wrong.
      }
      // An answer about other inputs, or for a screen that is gone, changes nothing.
      if (forKey !== keyRef.current) return;
      busy.current = false;
      if (answer) {
        resultRef.current = answer;
        setResult({ key: forKey, value: answer });
      }
      const last = resultRef.current;
      setValues(
        last
          ? { amount: toRoubles(last.payInMonth), months: last.months }
          : { amount: limits.amountValue, months: null },
      );
      setCalculatingFor(null);
    },
    [ceid, setValues],
  );

  useEffect(() => {
    keyRef.current = key;
    limitsRef.current = null;
    resultRef.current = null;
    busy.current = false;
    if (!enabled) return undefined;
    const checked = getCheckedCheckboxesCount(baseDiscountCheckboxes);
    ScheduleXHRService.getLimits({ ceid, number_selected_checkboxes: checked })
      .then(({ data }) => {
        if (key !== keyRef.current) return;
        // Rows are checked one by one where they are used; anything but a record is dropped.
        const rows = (Array.isArray(data?.paymentLimit) ? data.paymentLimit : []).filter(
          (row): row is PaymentLimitRow => typeof row === 'object' && row !== null,
        );
        const limits = getCurrentScheduleLimits(rows, discount, baseDiscountCheckboxes, checked);
        if (!limits) {
          setLimitsState({ key, value: { kind: 'noLimit' } });
          return;
        }
        limitsRef.current = limits;
        setValues({ amount: limits.amountValue, months: null });
        setLimitsState({ key, value: { kind: 'ready', limits } });
        void calculate('amount', key);
      })
      .catch(() => {
        if (key === keyRef.current) setLimitsState({ key, value: { kind: 'failed' } });
      });
    return () => {
      keyRef.current = '';
    };
    // `key` stands for the discount and statements by what they hold, not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, calculate, setValues]);

  return {
    limitsState: limitsState?.key === key ? limitsState.value : LOADING,
    amount: values.amount,
    months: values.months,
    setAmount: (amount: number) => setValues({ ...valuesRef.current, amount }),
    setMonths: (months: number) => setValues({ ...valuesRef.current, months }),
    onSlidingComplete: (kind: CalculationKind) => void calculate(kind, key),
    calculating: calculatingFor === key,
    /** The last successful answer: what the confirmation will show and send. */
    result: result?.key === key ? result.value : null,
    retry: () => setAttempt((n) => n + 1),
  };
}
