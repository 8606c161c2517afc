import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { CommonModal } from '@/core/ui/modals/CommonModal';
import { app } from '@/core/session/app';
import { showAlert, showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { readId } from '@/core/util/readers';

import { ballApi } from '../ballApi';
import { errorMsgOf } from '../ballReaders';
import { DEFAULT_CITY } from '../ballTypes';
import { type SubmitOutcome, submitAnswerOutcome, submitFailureOutcome } from '../submitOutcome';
import { BallPublishView, type OpenSheet, type PublishActions } from './BallPublishView';
import {
  chosenBallType,
  firstFault,
  type HourChoice,
  idOf,
  isChosen,
  minusCount,
  plusCount,
  publishBody,
  type PublishForm,
  readChoices,
  readCountInput,
  readHours,
  START_CHOICES,
  START_FORM,
  withDay,
  withFreeType,
} from './publishForm';

export const PUBLISHED_MSG = '发布成功';

const SILENT: SubmitOutcome = { kind: 'silent' };

/**
 * "发起活动": a logged-in user publishes an activity of the city's choices. The choices come again with each
 * ball type and each opening and closing of the venue sheet, and only the latest answer is drawn. A failed
 * request changes nothing, so nothing typed is lost; presses while a publish is out are ignored. A first
 * load of the choices that fails shows its message under the title bar (back is the way out) rather than an
 * endless loading view.
 */
export function BallPublishContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [cityIndex] = useState(() => readId(routeParams.cityIndex) ?? DEFAULT_CITY.index);
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [choices, setChoices] = useState(START_CHOICES);
  const [form, setFormState] = useState<PublishForm>(START_FORM);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [placeOpen, setPlaceOpenState] = useState(false);
  const [hours, setHours] = useState<HourChoice[]>([]);
  /** Read synchronously by the requests a change starts. */
  const current = useRef({ form: START_FORM, placeOpen: false, limits: START_CHOICES.limits });
  const latestChoices = useRef(0);
  const publishing = useRef(false);

  const update = useCallback((change: (form: PublishForm) => PublishForm) => {
    current.current.form = change(current.current.form);
    setFormState(current.current.form);
  }, []);

  const setPlaceOpen = useCallback((open: boolean) => {
    current.current.placeOpen = open;
    setPlaceOpenState(open);
  }, []);

  /** The choices for the chosen ball type; `wish` opens or closes the venue sheet when they arrive. */
  const loadChoices = useCallback(
    (wish?: boolean) => {
      const asked = ++latestChoices.current;
      const flag = wish ?? current.current.placeOpen;
      ballApi.queryBallPlaceList(cityIndex, chosenBallType(current.current.form)).then(
        (answer) => {
          if (!mounted.current || asked !== latestChoices.current) return;
          const read = readChoices(answer);
          current.current.limits = read.limits;
          setChoices(read);
          setIsLoading(false);
          setFailure(null);
          setPlaceOpen(flag);
        },
        (reason: unknown) => {
          // Only the first load shows its failure; a later one leaves the form as it is.
          if (mounted.current && asked === latestChoices.current && asked === 1)
            setFailure(errorMsgOf(reason) || NETWORK_ERROR_MSG);
        },
      );
    },
    [cityIndex, mounted, setPlaceOpen],
  );

  useEffect(() => {
    loadChoices();
    // The sheets are drawn only when opened: their modal layer is fetched now, so the first opens at once.
    CommonModal.preload().catch(() => undefined);
  }, [loadChoices]);

  /** The hours of a day, or null when the load failed or the day is no longer the chosen one. */
  const loadHours = useCallback(
    (day: string): Promise<HourChoice[] | null> =>
      ballApi.queryHourList(day).then(
        (answer) => (mounted.current && current.current.form.curSelectDate === day ? readHours(answer.hourList) : null),
        () => null,
      ),
    [mounted],
  );

  const newPublish = useCallback(() => {
    if (publishing.current) return;
    const fault = firstFault(current.current.form);
    if (fault) {
      void showAlert(fault);
      return;
    }
    publishing.current = true;
    const session = app.sessionStamp();
    ballApi
      .publish(publishBody(current.current.form))
      .then((answer) => {
        // A publish answered after a logout or another login tells this user nothing.
        if (!session.isCurrent()) return SILENT;
        const outcome = submitAnswerOutcome(answer);
        if (outcome.kind !== 'done') return outcome;
        void showAlert(PUBLISHED_MSG);
        const publishId = idOf(answer.publishId);
        if (publishId !== null && mounted.current) {
          routerUtil.push(null, 'BallDetailsContainer', { routeParams: { publishId, isGotoReload: true } });
        }
        return outcome;
      }, submitFailureOutcome)
      .then((outcome) => {
        if (!session.isCurrent()) return;
        if (outcome.kind === 'login') routerUtil.openLogin();
        else if (outcome.kind === 'refused') void showAlert(outcome.message);
        else if (outcome.kind === 'network') showToast(outcome.message);
      })
      .finally(() => {
        publishing.current = false;
      });
  }, [mounted]);

  const actions = useMemo<PublishActions>(
    () => ({
      openSheet: (which) => setSheet(which),
      closeSheet: () => setSheet(null),
      pickBallType: (option) => {
        update((f) => ({ ...f, hdVal: option }));
        setSheet(null);
        loadChoices();
      },
      pickDay: (option) => {
        update((f) => withDay(f, String(option.index)));
        setSheet(null);
      },
      pickLabel: (option) => {
        update((f) => ({ ...f, labelVal: option }));
        setSheet(null);
      },
      openHours: () => {
        const day = current.current.form.curSelectDate;
        if (!isChosen(day)) {
          void showAlert('请先选择日期');
          return;
        }
        void loadHours(day).then((list) => {
          if (!list) return;
          setHours(list);
          setSheet('hour');
        });
      },
      pickHour: (hour) => {
        update((f) => ({ ...f, curTimePart: hour }));
        setSheet(null);
      },
      // The hours come again before the sheet goes; a failed load must not keep it on screen.
      closeHours: () => {
        void loadHours(current.current.form.curSelectDate).then((list) => {
          if (!mounted.current) return;
          if (list) setHours(list);
          setSheet((open) => (open === 'hour' ? null : open));
        });
      },
      togglePlaces: () => loadChoices(!current.current.placeOpen),
      pickPlace: (venue) => {
        update((f) => ({ ...f, dzVal: venue }));
        setPlaceOpen(false);
      },
      closePlaces: () => {
        setPlaceOpen(false);
        loadChoices(false);
      },
      typeCount: (text) =>
        update((f) => ({ ...f, peopleNumber: readCountInput(text, current.current.limits.maxPerson) })),
      plus: () => update((f) => ({ ...f, peopleNumber: plusCount(f.peopleNumber, current.current.limits.maxPerson) })),
      minus: () => update((f) => ({ ...f, peopleNumber: minusCount(f.peopleNumber) })),
      chooseFreeType: (freeType) => update((f) => withFreeType(f, freeType)),
      typeFee: (text) => update((f) => ({ ...f, hdAmt: readCountInput(text, current.current.limits.maxMoney) })),
      typeNote: (text) => update((f) => ({ ...f, hdDesc: text })),
      publish: newPublish,
    }),
    [loadChoices, loadHours, mounted, newPublish, setPlaceOpen, update],
  );

  return (
    <BallPublishView
      isLoading={isLoading}
      failure={failure}
      form={form}
      choices={choices}
      sheet={sheet}
      placeOpen={placeOpen}
      hours={hours}
      actions={actions}
    />
  );
}
