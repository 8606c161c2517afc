import React, { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import type { RootState } from '@/core/store/reducers';
import { NOT_A_PAGE, usePagedList } from '@/core/ui/lists/usePagedList';
import { showToast } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { isRecord, readText } from '@/core/util/readers';
import { expertApi } from '@/experts/api/expertApi';
import { useOnLoginSucc } from '@/experts/directory/useOnLoginSucc';
import { useRowFollow } from '@/experts/directory/useRowFollow';

import { ExpertSearchView } from './ExpertSearchView';
import { readSearchPage, searchWordProblem } from './searchRules';

/** A rejected page: the server's message, whatever its code, or the network one. */
function showLoadFailure(reason: unknown): void {
  showToast((isRecord(reason) ? readText(reason.errorMsg) : undefined) || NETWORK_ERROR_MSG);
}

/**
 * Experts found by nickname. The keyboard's search key submits the field's text as typed; an accepted word is
 * kept and every page asks with it. A submit while a page loads waits as the one pending page 1: the answer in
 * flight is discarded and the new word's first page loads when it settles. The field is never written over: an
 * input the user has not changed since the search still holds the word searched.
 */
export function ExpertSearchContainer(_props: SceneProps): React.JSX.Element {
  const [memberName, setMemberName] = useState('');
  const [isFirst, setIsFirst] = useState(true);
  const typed = useRef('');
  const searchWord = useRef('');
  const input = useRef<TextInputHandle>(null);
  const ownId = useSelector((s: RootState) => s.entity.userInfo.get('userInfo').id);

  const loadPage = useCallback(async (page: number) => {
    const asked = app.sessionStamp();
    try {
      return readSearchPage(await expertApi.querySearchExpert(searchWord.current, page));
    } catch (reason: unknown) {
      // A failure of a session that has ended says nothing; the rows stay.
      if (!asked.isCurrent()) return NOT_A_PAGE;
      throw reason;
    }
  }, []);
  const list = usePagedList({ loadPage, loadOnMount: false, pendingReload: true, onError: showLoadFailure });
  const { queryPage, reload, setInitRefreshing, updateRows } = list;

  const onChangeText = useCallback((text: string) => {
    typed.current = text;
    setMemberName(text);
  }, []);

  const onClear = useCallback(() => {
    input.current?.clear();
    onChangeText('');
  }, [onChangeText]);

  const submitSearch = useCallback(() => {
    input.current?.blur();
    const word = typed.current;
    const problem = searchWordProblem(word);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    searchWord.current = word;
    setInitRefreshing(true);
    setIsFirst(false);
    queryPage(1);
  }, [queryPage, setInitRefreshing]);

  // Before the first accepted search there is nothing to reload.
  useOnLoginSucc(() => {
    if (searchWord.current !== '') void reload();
  });
  const onFollow = useRowFollow(updateRows, 'memberId', 'attention');
  const onCancel = useCallback(() => routerUtil.goBack(), []);

  return (
    <ExpertSearchView
      field={input}
      memberName={memberName}
      isFirst={isFirst}
      list={list}
      ownId={ownId}
      onChangeText={onChangeText}
      onClear={onClear}
      onSubmit={submitSearch}
      onCancel={onCancel}
      onFollow={onFollow}
    />
  );
}
