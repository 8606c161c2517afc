/*
 * Drives the profile screen: it gathers the user's fields, the two binding flags and the avatar
 * sheet's state, and hands them with the handlers to UserInfoView. One effect loads the binding
 * list and listens for bind events, and a loading view stands in until that request settles.
 * Picking a picture runs from the sheet through avatarPicker to the upload; a returned address is
 * written through app.updateUserInfo instead of local state. Edits to other fields happen on
 * scenes opened with routerUtil.push.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { errorMsgOf } from '@/account/form/apiFailure';
import { accountApi } from '@/core/net/accountApi';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import type { RootState } from '@/core/store/reducers';
import { Loading } from '@/core/ui/frames/Loading';
import type { RootModalHandle } from '@/core/ui/modals/RootModal';
import { hideLoading, showConfirm, showLoading, showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { util } from '@/core/util/util';

import { avatarPicker } from './avatarPicker';
import type { AvatarSource } from './avatarPicker.types';
import { uploadUserIcon } from './avatarUpload';
import { bindFlagsOf, passwordRowOf } from './profileFields';
import { UserInfoView } from './UserInfoView';

export const UPLOADING_TEXT = '正在上传...';
export const UPLOAD_OK_MSG = '上传成功';
export const UPLOAD_FAILED_MSG = '上传失败';
export const CHANGE_PHONE_QUESTION = '确定要修改手机号码吗?';

/**
 * The logged-in user's profile. The user's fields follow the store's copy, so an edit made elsewhere shows
 * at once; the QQ and WeChat flags are loaded once per opening and then follow the binding events.
 */
export function UserInfoContainer(_props: SceneProps): React.JSX.Element {
  const user = useSelector((s: RootState) => s.entity.userInfo.get('userInfo'));
  const [isLoading, setIsLoading] = useState(true);
  const [isBindWx, setIsBindWx] = useState(false);
  const [isBindQQ, setIsBindQQ] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const sheetRef = useRef<RootModalHandle>(null);
  const mountedRef = useMountedRef();

  useEffect(() => {
    const loadThirdList = async () => {
      try {
        const flags = bindFlagsOf(await accountApi.queryThirdList());
        // The screen may have closed during the request, so no flags are set after that.
        if (!mountedRef.current) return;
        setIsBindWx(flags.isBindWx);
        setIsBindQQ(flags.isBindQQ);
      } catch {
        // The screen shows both accounts unbound.
      } finally {
        // Runs after success, failure and the early return above, hence its own mounted check. A
        // failed request therefore also ends the loading view.
        if (mountedRef.current) setIsLoading(false);
      }
    };
    void loadThirdList();

    const handleBindWx = () => setIsBindWx(true);
    const hanleBindQQ = () => setIsBindQQ(true);
    const subs = [
      eventUtil.addListener(eventConst.BIND_WX_ACCOUNT_EVENT, handleBindWx),
      eventUtil.addListener(eventConst.BIND_QQ_ACCOUNT_EVENT, hanleBindQQ),
    ];
    // Without this removal, listeners from a closed screen would stay registered and each
    // reopening would add two more.
    return () => {
      for (const sub of subs) sub.remove();
    };
  }, [mountedRef]);

  const upload = useCallback(async (base64: string) => {
    showLoading({ title: UPLOADING_TEXT });
    // Taken before the request goes out, so the answer can be matched against the session that
    // asked for it.
    const asked = app.sessionStamp();
    try {
      const answer = await uploadUserIcon(base64, app.getUserInfo()?.id ?? '');
      // The session changed while the upload ran: writing the address now would put one user's
      // picture on another's profile, so the answer is dropped without a toast.
      if (!asked.isCurrent()) {
        hideLoading();
        return;
      }
      if (answer.success === true) {
        const url = answer.userIconUrl;
        // A success without a usable address still toasts success but leaves the stored avatar as
        // it was.
        if (typeof url === 'string' && url !== '') app.updateUserInfo({ userIcon: url });
        showToast(UPLOAD_OK_MSG);
      } else {
        showToast(errorMsgOf(answer) ?? UPLOAD_FAILED_MSG);
      }
    } catch (error) {
      hideLoading();
      // A failure is reported just to the session that started the upload; the loading overlay is
      // hidden in either case.
      if (asked.isCurrent()) showToast(errorMsgOf(error) ?? UPLOAD_FAILED_MSG);
    }
  }, []);

  const closeSheet = useCallback(() => {
    // With a mounted sheet the closing goes through its handle, and sheetVisible is reset by
    // onSheetClosed; the state is set directly when there is no handle.
    if (sheetRef.current) sheetRef.current.onClose();
    else setSheetVisible(false);
  }, []);

  const pickFrom = useCallback(
    async (source: AvatarSource) => {
      closeSheet();
      // A null result means there is no picture to send, so nothing is uploaded and no message
      // appears.
      const base64 = await avatarPicker.pick(source);
      if (base64 !== null) await upload(base64);
    },
    [closeSheet, upload],
  );

  const pickImage = useCallback(() => setSheetVisible(true), []);

  const telephone = user.telephone ?? '';

  const validateTelephone = useCallback(async () => {
    if (!telephone) return;
    // The dialog leaves the back key to the scenes: the profile may have closed before the answer.
    if ((await showConfirm(CHANGE_PHONE_QUESTION, '确定', '取消')) && mountedRef.current) {
      routerUtil.push(null, 'UserInfoPhoneVerifyContainer');
    }
  }, [telephone, mountedRef]);

  const password = passwordRowOf(user);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, loading or not.
  if (isLoading) return <Loading />;

  return (
    <UserInfoView
      userIcon={user.userIcon}
      nickName={user.nickName ?? ''}
      describe={user.describe ?? ''}
      phoneText={util.formatPhone(telephone)}
      canChangePhone={telephone !== ''}
      password={password}
      isBindWx={isBindWx}
      isBindQQ={isBindQQ}
      onPickImage={pickImage}
      onNickName={() => routerUtil.push(null, 'UserInfoNickNameContainer')}
      onSignature={() => routerUtil.push(null, 'UserInfoSignatureContainer')}
      onPhone={() => void validateTelephone()}
      onPassword={() =>
        routerUtil.push(
          null,
          password?.kind === 'strength' ? 'UserInfoPasswordContainer' : 'UserInfoPasswordSetContainer',
        )
      }
      onThirdBind={() => routerUtil.push(null, 'UserInfoThirdBindContainer')}
      sheetVisible={sheetVisible}
      sheetRef={sheetRef}
      onSheetClosed={() => setSheetVisible(false)}
      onCamera={() => void pickFrom('camera')}
      onLibrary={() => void pickFrom('library')}
      onCancelSheet={closeSheet}
    />
  );
}
