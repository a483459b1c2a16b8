/*
 * Draws a percent input per goal and keeps the last row at what the others leave of 100. Shares
 * live in the form under each row's field. A change goes through `rowOnChange` to
 * `updateCoreRatioInput`, which sums the counted shares, sets or clears the form error and writes
 * the last field. While the first values are being written the rule is held back.
 */
import { useFormatPercent, useGetTranslation } from 'kivo-core';
import { useCallback, useEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import type { FormValues } from '../../types';
import { OvraDesignScope, useOvraDesign } from '../../utils/ovraDesign';
import { FirstValuesBatchContext, useFirstValuesBatchOwner } from '../InputBase/firstValuesBatch';
import { RatioInput } from '../RatioInput/Component';
import { coreSavingShareOf } from '../../flow/rules/goalShares';
import { CORE_ERROR } from '../../flow/rules/pageErrors';
import { CORE_SAVING_ERROR_KEY, GOAL_NAME_FIELD, ID_NEW_RATIO_INPUT } from './constants';
import { getArrWithNewGoal, getCountedShares, getGoalsArray, getInitialValue, type GoalRow } from './utils';
import { priorityCardOptionsDesignOptions } from './designOptions';

export interface PriorityCardOptionsProps {
  options?: unknown;
  /**
   * Used only when exactly two rows are drawn and the dialog keeps its new-goal row: 20 starts
   * them at 20% and 80%.
   */
  defaultRatio?: unknown;
  tooltipref?: string;
  dialogId?: string;
  type?: unknown;
  subType?: unknown;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The goal distribution editor: a percent row per goal, the core-saving row completing them to 100 %. */
export function PriorityCardOptions({
  options,
  defaultRatio,
  tooltipref,
  dialogId,
  type,
  subType,
}: PriorityCardOptionsProps) {
  const t = useGetTranslation();
  const formatPercent = useFormatPercent();
  const { getValues, setValue, setError, clearErrors } = useFormContext<FormValues>();
  const design = useOvraDesign('priorityCardOptions', priorityCardOptionsDesignOptions);
  // `getValues` does not subscribe, so a later change of the goal name does not by itself redraw
  // the label.
  const rows = getGoalsArray(getArrWithNewGoal(options, getValues(GOAL_NAME_FIELD)), dialogId);
  // The rows are a new array on each render. Reading them through a ref keeps them out of the
  // callback's dependencies, where they would make the effect below run after every render.
  const latestRows = useRef(rows);
  latestRows.current = rows;

  /** The share rule; a row that is accepting a value hands its new digits, not yet in the form. */
  const updateCoreRatioInput = useCallback(
    (changed?: { field: string; digits: string }) => {
      const drawn = latestRows.current;
      const last = drawn[drawn.length - 1];
      // A dialog that hides the new goal and has no options draws no rows, so there is no field to
      // write.
      if (!last) return;
      const valueOf = (field: string) => (changed?.field === field ? changed.digits : getValues(field));
      // With goals at 50% and 40%, a new goal of 30% gives 120, which sets the error and a share
      // of 0; a new goal of 0% gives 90 and a share of 10.
      const { sum, share, exceeds } = coreSavingShareOf(
        getCountedShares(drawn, valueOf(ID_NEW_RATIO_INPUT), (row) => valueOf(row.field)),
      );
      if (exceeds) {
        setError(CORE_ERROR, {
          type: 'custom',
          message: t({
            translationKey: CORE_SAVING_ERROR_KEY,
            translationParams: { amount: formatPercent(sum) },
          }),
        });
      } else {
        // No row has this name, so the error would stay until it is cleared by hand.
        clearErrors(CORE_ERROR);
      }
      setValue(last.field, formatPercent(share));
    },
    [getValues, setValue, setError, clearErrors, t, formatPercent],
  );

  // The rows' first values are written together, and the share rule runs once after them rather than
  // once per row, which made a long list grow with the square of its rows.
  const { batch, isWorkingOut } = useFirstValuesBatchOwner(() => updateCoreRatioInput());
  // Once more after the first drawing.
  useEffect(() => updateCoreRatioInput(), [updateCoreRatioInput]);

  const rowOnChange = (row: GoalRow) => (digits: string) => {
    if (!isWorkingOut()) updateCoreRatioInput({ field: row.field, digits });
  };

  return (
    <OvraDesignScope componentKey="ratioInput" design={design}>
      <FirstValuesBatchContext.Provider value={batch}>
        {rows.map((row, position) => {
          const isLast = position === rows.length - 1;
          return (
            <RatioInput
              key={row.field}
              id={row.field}
              type={asText(type)}
              subType={asText(subType)}
              text={row.label}
              initialValue={getInitialValue(position, rows.length, row.text2, { dialogId, defaultRatio })}
              hasDefaultValue
              isTooltip={isLast}
              tooltipref={isLast ? tooltipref : undefined}
              onChange={rowOnChange(row)}
            />
          );
        })}
      </FirstValuesBatchContext.Provider>
    </OvraDesignScope>
  );
}
