/*
 * Holds the state of the create form and turns it into the body handed to onCreateTavrik. Props
 * seed the fields; some go on following their prop, the others are seeded again when another item
 * comes in to be edited. A press on the create button runs the checks, sends phone pictures
 * through the uploader screen if some are still waiting, and then builds either a link body or a
 * full one. Pictures live in two lists: images is what the form shows and sends, pickerMedia is
 * what still has to be uploaded, and a shared name ties an entry of one to the other.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type RefObject } from 'react';

import type { CommonBottomSheetHandle } from '../../../components/CommonBottomSheet';
import type { PlaceSelectedHandler } from '../../../components/CommonGooglePlaces';
import type { MenuOption } from '../../../components/MediaPicker/BottomMenuOptions';
import type { PickedImage } from '../../../components/MediaPicker/pickedFile';
import { routeName } from '../../../config/config';
import { TavrikType, type TavrikTypeValue } from '../../../config/enums';
import type {
  UploadItem,
  UploadResult,
  AddTavrikParams,
  FormImage,
  SocialTavrikParams,
} from '../../../services/api/records/createRecords';
import { getOsName } from '../../../services/device/deviceInfo';
import { useGooglePlacesActions } from '../../../services/google/useGooglePlacesActions';
import { fetchLinkPreview } from '../../../services/lookups/linkPreview';
import { showTavrikToast } from '../../../services/toast/tavrikToast';
import { showToast } from '../../../services/utils/showToast';
import type {
  AddressRecord,
  CategoryRecord,
  MediaEntry,
  SubCategoryRecord,
  TavrikRecord,
} from '../../../store/records';
import { useAppSelector } from '../../../store/store';
import {
  applyLinkChoice,
  canAddLink,
  compactPhone,
  formMessages,
  formProblem,
  imagesAfterUpload,
  isLinkLayout,
  linkRowsOf,
  linkTypeOptions,
  paramFromSocial,
  paramFromTavrik,
  pendingUploads,
  phoneEntry,
  pictureName,
  previewEntry,
  type LinkRow,
} from './createForm';

/** The wait before a menu sheet opens, so the tap that asked for it has ended. */
export const MENU_DELAY_MS = 200;

export interface CreateTavrikBlankViewProps {
  /** Opens the uploader. */
  navigation: NavigationProp<ParamListBase>;
  tavrikType: TavrikTypeValue;
  tavrikCategory: CategoryRecord | undefined;
  tavrikSubCategory: SubCategoryRecord | undefined;
  onCreateTavrik: (body: AddTavrikParams | SocialTavrikParams) => void;
  titleLocation?: string;
  location?: AddressRecord;
  googleImages?: MediaEntry[];
  paramDescription?: string;
  onLoading: (isLoading: boolean) => void;
  tavrikToEdit?: TavrikRecord;
  /** 1 public, any other value private. */
  privacyStatus: number;
  onPrivacyChanged: (privacy: 1 | 2) => void;
}

/**
 * One array for the whole module, because useFollowing compares by identity. A fresh [] as the
 * default would differ on every render, so the state would be set again each time and React would
 * stop with a render loop.
 */
const noImages: MediaEntry[] = [];

/** Keeps a value in step with an input: replaced whenever the input changes. */
function useFollowing<T>(input: T): [T, (value: T) => void] {
  // What the user has typed stays until the input itself changes. With input 'A' edited to 'AB', a
  // render that still brings 'A' keeps 'AB', while one that brings 'C' replaces it with 'C'.
  const [value, setValue] = useState(input);
  const [seen, setSeen] = useState(input);
  // Setting state during render makes React render again at once, before children see the old
  // value. Storing the input in seen first is what ends the repetition, since the next pass finds
  // both equal.
  if (seen !== input) {
    setSeen(input);
    setValue(input);
  }
  return [value, setValue];
}

/** The create form's state, checks, uploads and the body it hands back. */
export interface FormSheets {
  placeSheet: RefObject<CommonBottomSheetHandle | null>;
  linkSheet: RefObject<CommonBottomSheetHandle | null>;
}

export function useCreateTavrikForm(
  props: CreateTavrikBlankViewProps,
  { placeSheet, linkSheet }: FormSheets,
) {
  const {
    navigation,
    tavrikType,
    tavrikCategory,
    tavrikSubCategory,
    onCreateTavrik,
    titleLocation = '',
    location: locationInput,
    googleImages = noImages,
    paramDescription = '',
    onLoading,
    tavrikToEdit,
    privacyStatus,
  } = props;
  const user = useAppSelector((state) => state.loginDataReducer);
  const linkTypes = useAppSelector((state) => state.masterDataReducer.linkTypes);
  const { getGoogleAddress } = useGooglePlacesActions();

  const isEditing = tavrikToEdit !== undefined;
  const isLinkForm = isLinkLayout(tavrikSubCategory);
  const isGenreOrBook = tavrikSubCategory?.isGenre === true || tavrikSubCategory?.isBook === true;
  const isManual = tavrikType === TavrikType.byTavrikManual;

  // Remembers which item the fields below were filled from, so a change of the prop can be noticed
  // during render.
  const [edited, setEdited] = useState(tavrikToEdit);
  const [rows, setRows] = useState<LinkRow[]>(() => linkRowsOf(tavrikToEdit));
  const [contactName, setContactName] = useState(tavrikToEdit?.contactName ?? '');
  // A stored number may hold blanks, so they are removed here just as they are for typed text: '12
  // 34' becomes '1234'.
  const [phoneNumber, setPhoneNumber] = useState(compactPhone(tavrikToEdit?.phoneNumber ?? ''));
  const [email, setEmail] = useState(tavrikToEdit?.email ?? '');
  // An edited link item keeps its link unless the user changes it.
  const [url, setUrl] = useState(isLinkForm ? (tavrikToEdit?.description ?? '') : '');
  // Another item, or none, has come in: its values replace whatever was typed. Title, description,
  // location and images are not reset here because useFollowing tracks their own props.
  if (edited !== tavrikToEdit) {
    setEdited(tavrikToEdit);
    setRows(linkRowsOf(tavrikToEdit));
    setContactName(tavrikToEdit?.contactName ?? '');
    setPhoneNumber(compactPhone(tavrikToEdit?.phoneNumber ?? ''));
    setEmail(tavrikToEdit?.email ?? '');
  }
  const [title, setTitle] = useFollowing(titleLocation);
  const [description, setDescription] = useFollowing(paramDescription);
  const [location, setLocation] = useFollowing<Partial<AddressRecord> | undefined>(locationInput);
  const [images, setImages] = useFollowing<FormImage[]>(googleImages);
  // Each entry carries the same name and path as its picture in images; pendingUploads needs both
  // to match before it sends one.
  const [pickerMedia, setPickerMedia] = useState<UploadItem[]>([]);
  const [isRecommended, setRecommended] = useState(true);
  // The row index is kept with the options, since the sheet reports only the chosen option and not
  // the row it was opened for.
  const [linkMenu, setLinkMenu] = useState<{ options: MenuOption[]; index: number }>({
    options: [],
    index: 0,
  });
  const [isPhotoSheetShown, setPhotoSheetShown] = useState(false);

  const isPublic = privacyStatus === 1;
  // Also handed to formProblem as asksLocation, so a missing location blocks sending only when the
  // field is on screen.
  const showsLocation = isManual && !isLinkForm && !isGenreOrBook && !isEditing;

  // ---- Links ----

  const openLinkMenu = (index: number) => {
    // The options are worked out at the tap, from the rows as they are then: types held by other
    // rows are left out, and a remove entry is added when this row already has a type.
    setLinkMenu({ options: linkTypeOptions(rows, index, linkTypes), index });
    setTimeout(() => linkSheet.current?.open(), MENU_DELAY_MS);
  };

  const chooseLinkType = (option: MenuOption) => {
    setRows((current) => applyLinkChoice(current, linkMenu.index, option));
    linkSheet.current?.close();
  };

  const changeLinkUrl = (index: number, text: string) => {
    setRows((current) => current.map((row, at) => (at === index ? { ...row, url: text } : row)));
  };

  const addLink = () => {
    // A new row is added only once the last one holds a valid address, so blank rows cannot pile
    // up.
    if (canAddLink(rows)) setRows([...rows, { name: '', url: '', id: '' }]);
    else showToast({ message: formMessages.noLinkUrl });
  };

  // ---- Place ----

  const openPlaceSearch = () => placeSheet.current?.open();

  const onPlaceSelected: PlaceSelectedHandler = (_suggestion, details) => {
    // Without details the earlier location stays as it was; the sheet closes in both cases.
    if (details) setLocation(getGoogleAddress(details));
    else console.warn('The chosen place came without its details.');
    placeSheet.current?.close();
  };

  // ---- Pictures ----

  const didSelectImage = ({ path, mime }: PickedImage) => {
    // Generated once and put in both lists, because the upload result is matched back to the
    // picture by this name.
    const name = pictureName(getOsName());
    setImages([...images, { url: path, type: 'jpg', isFromPhone: true, name }]);
    setPickerMedia([...pickerMedia, { uri: path, type: mime, name }]);
  };

  const removeImage = (index: number) => {
    const removed = images[index];
    if (!removed) return;
    setImages(images.filter((_image, at) => at !== index));
    // Pictures that did not come from the phone have no upload entry, so there is nothing to drop
    // for them. For the others, the picture's url is the uri of its entry.
    if (removed.isFromPhone) setPickerMedia(pickerMedia.filter((item) => item.uri !== removed.url));
  };

  // ---- Sending ----

  const bodyBase = { isPublic, userId: user._id ?? '', birdId: user.birdId?._id, isEditing };

  // Looks for a preview only when there is no picture but there is a link. A failed lookup gives
  // back the empty list, so it never stops the item from being sent, and the loading state ends
  // either way.
  const socialMedia = async (media: FormImage[]): Promise<FormImage[]> => {
    if (media.length > 0 || url === '') return media;
    onLoading(true);
    try {
      const entry = previewEntry(await fetchLinkPreview(url));
      return entry ? [entry] : media;
    } catch (error) {
      // A page without a preview is sent without a picture.
      console.warn('No preview of the link:', error);
      return media;
    } finally {
      onLoading(false);
    }
  };

  // For a link item the body waits for the preview lookup, so onCreateTavrik is called later; a
  // full item is handed over without waiting.
  const send = async (media: FormImage[]) => {
    if (isLinkForm) {
      onCreateTavrik(
        paramFromSocial({
          ...bodyBase,
          categoryId: tavrikCategory?._id ?? '',
          subCategoryId: tavrikSubCategory?._id ?? '',
          title,
          url,
          media: await socialMedia(media),
        }),
      );
      return;
    }
    onCreateTavrik(
      paramFromTavrik({
        ...bodyBase,
        title,
        description,
        email,
        isRecommended,
        contactName,
        phoneNumber,
        rows,
        location,
        media,
      }),
    );
  };

  /** Takes in what the uploader sent; a picture is never uploaded twice. */
  const onCompleteUploading = (sent: FormImage[]) => (result: UploadResult) => {
    // Only pictures whose name is in the result get their server address; the rest keep the phone
    // path.
    const next = imagesAfterUpload(sent, result);
    const uploaded = new Set(result.uploadedFiles.map((file) => file.name));
    setImages(next);
    // Runs even when the upload failed as a whole. If two of three pictures got through, only the
    // third is left for the next press.
    setPickerMedia((current) => current.filter((item) => !uploaded.has(item.name)));
    if (!result.success) {
      showToast({ message: formMessages.uploadFailed });
      return;
    }
    // The new list is passed along directly, because the images state set above is not visible in
    // this closure until a later render.
    void send(next);
  };

  const onClickCreateButton = () => {
    const problem = formProblem({
      rows,
      images,
      subCategory: tavrikSubCategory,
      title,
      url,
      location,
      phoneNumber,
      asksLocation: showsLocation,
    });
    if (problem) {
      if (problem.channel === 'flash') showToast({ message: problem.message });
      else showTavrikToast(problem.message, 'error');
      return;
    }
    // Once a picture has its server address, its url no longer equals the uri of an upload entry,
    // so it is not picked again here.
    const uploads = pendingUploads(images, pickerMedia);
    if (uploads.length > 0) {
      navigation.navigate(routeName.uploader, {
        pickerMedia: uploads,
        onCompleteUploading: onCompleteUploading(images),
      });
      return;
    }
    void send(images);
  };

  return {
    isEditing,
    isLinkForm,
    isGenreOrBook,
    showsTitle: isLinkForm || isManual,
    showsLocation,
    title,
    setTitle,
    url,
    setUrl,
    description,
    setDescription,
    location,
    isPublic,
    isRecommended,
    setRecommended,
    rows,
    openLinkMenu,
    changeLinkUrl,
    addLink,
    linkMenu,
    chooseLinkType,
    openPlaceSearch,
    onPlaceSelected,
    contactName,
    setContactName,
    phoneNumber,
    // The raw setter is wrapped so the state never takes in blanks or more than 13 characters from
    // the field.
    setPhoneNumber: (text: string) => setPhoneNumber(phoneEntry(text)),
    email,
    setEmail,
    images,
    removeImage,
    didSelectImage,
    isPhotoSheetShown,
    setPhotoSheetShown,
    onClickCreateButton,
  };
}
