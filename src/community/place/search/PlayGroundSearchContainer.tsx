/*
 * Holds the state of the venue search and hands it to the view. A press on search closes the
 * keyboard and starts a short timer; when it fires, the text is read, the stored position is
 * awaited and the first page is requested through usePlacePages. The results area stays blank
 * until one search has been shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { type Id, readId } from '@/core/util/readers';

import { DEFAULT_CITY } from '../../ball/ballTypes';
import { NO_POSITION, type PlacePosition } from '../placeTypes';
import { readStoredPosition } from '../storedPosition';
import { usePlacePages } from '../usePlacePages';
import { PlayGroundSearchView } from './PlayGroundSearchView';

/** How long after "搜索" the search goes out, so the keyboard has closed first. */
export const SEARCH_DELAY_MS = 200;

/**
 * Venues of one city found by name or address, measured from the stored position. A search goes out with
 * the field's text as it is when it leaves; the pages after the first keep that text.
 */
export function PlayGroundSearchContainer({ routeParams }: SceneProps): React.JSX.Element {
  // Read once at mount, so the city stays fixed while the screen is open; a route without a usable
  // id falls back to the default city.
  const [cityIndex] = useState(() => readId(routeParams.cityIndex) ?? DEFAULT_CITY.index);
  const [memberName, setMemberName] = useState('');
  const [isFirst, setIsFirst] = useState(true);
  // The same text as `memberName`, kept in a ref so the timer reads what is in the field when it
  // fires, not what an earlier render saw.
  const typed = useRef('');
  // Kept as a promise so that a search leaving before storage has been read waits for the
  // position.
  const position = useRef<Promise<PlacePosition>>(Promise.resolve(NO_POSITION));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInputHandle>(null);
  const pages = usePlacePages();
  const { loadFirst } = pages;

  useEffect(() => {
    position.current = readStoredPosition();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const searchMemberName = useCallback(async () => {
    // Taken before the await, so typing while the position is being read does not alter this
    // search.
    const search = typed.current;
    if (search === '') return;
    const where = await position.current;
    if ((await loadFirst({ ...where, cityIndex, search })) === 'shown') setIsFirst(false);
  }, [cityIndex, loadFirst]);

  const searchRecords = useCallback(() => {
    input.current?.blur();
    // A second press within the delay replaces the first, and one search goes out, not two.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void searchMemberName();
    }, SEARCH_DELAY_MS);
  }, [searchMemberName]);

  const searchExpert = useCallback((text: string) => {
    typed.current = text;
    setMemberName(text);
  }, []);

  const clearInput = useCallback(() => searchExpert(''), [searchExpert]);

  const openPlace = useCallback((placeId: Id) => {
    routerUtil.push(null, 'PlayGroundDetailContainer', { routeParams: { placeId } });
  }, []);

  return (
    <PlayGroundSearchView
      field={input}
      memberName={memberName}
      isFirst={isFirst}
      pages={pages}
      onChangeText={searchExpert}
      onClear={clearInput}
      onSearch={searchRecords}
      onOpenPlace={openPlace}
    />
  );
}
