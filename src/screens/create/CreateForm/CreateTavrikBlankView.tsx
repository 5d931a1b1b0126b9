/*
 * Lays out the create and edit form and connects its fields to useCreateTavrikForm, which supplies
 * the values, the handlers and the flags that choose the layout. Typed text goes from a field to a
 * setter of the hook and comes back as the field's value. Privacy takes a longer way, through the
 * parent's onPrivacyChanged. Three bottom sheets follow the button: the place search and link type
 * sheets are reached through refs shared with the hook, the photo sheet through a flag in its
 * state.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppDropDownButton } from '../../../components/AppDropDownButton';
import { BottomSheet } from '../../../components/BottomSheet';
import {
  CommonBottomSheet,
  SheetContent,
  type CommonBottomSheetHandle,
} from '../../../components/CommonBottomSheet';
import { CommonGooglePlaces } from '../../../components/CommonGooglePlaces';
import { BottomMenuOptions } from '../../../components/MediaPicker/BottomMenuOptions';
import { MediaPicker } from '../../../components/MediaPicker/MediaPicker';
import { getFormattedAddressWithCityState } from '../../../services/utils/textHelpers';
import { useTheme } from '../../../theme/ThemeProvider';
import { AlbumView } from '../components/AlbumView';
import { MultiLineInput } from '../components/MultiLineInput';
import { RecommendSelector } from '../components/RecommendSelector';
import {
  ContactInfoSection,
  ImageUploader,
  LinksSection,
  PublicOrPrivateSelector,
  TitleInput,
} from './FormSections';
import { useCreateTavrikForm, type CreateTavrikBlankViewProps } from './useCreateTavrikForm';

/**
 * Kept outside the component so that the place search gets the same object on each render instead
 * of a new one.
 */
const geocodeQuery = { types: 'geocode' };

/** The form of a new or edited item: the full layout, or the link layout of social items. */
export function CreateTavrikBlankView(props: CreateTavrikBlankViewProps) {
  const theme = useTheme();
  // The refs are made here because the sheets are mounted here, while the hook needs them in its
  // handlers. They are null until the first render is committed, hence the optional calls in
  // onClose.
  const placeSheet = useRef<CommonBottomSheetHandle>(null);
  const linkSheet = useRef<CommonBottomSheetHandle>(null);
  const form = useCreateTavrikForm(props, { placeSheet, linkSheet });
  const { onPrivacyChanged } = props;
  // The radio buttons speak in booleans, the parent in numbers: true becomes 1 for public and
  // false becomes 2 for private. Nothing is stored here, so the selection moves once the parent
  // passes the new status down.
  const onSelectPrivacy = (isPublic: boolean) => onPrivacyChanged(isPublic ? 1 : 2);

  // Social items get one URL field in place of the description, verdict, links and contact
  // details. In the full layout the verdict is left out while editing, and the contact details for
  // a genre or book item. Title and location have flags of their own, independent of that choice.
  // The album appears with the first picture, whereas the upload button is there in both layouts.
  // The tests find fields and buttons by their visible texts, so a changed placeholder or title
  // needs a change there too.
  return (
    <View style={styles.form}>
      {form.showsTitle ? (
        <TitleInput
          placeholder="Title"
          value={form.title}
          onChange={form.setTitle}
          autoFocus
          maxLength={32}
        />
      ) : null}
      {form.showsLocation ? (
        <View style={styles.section}>
          <AppDropDownButton
            placeholder="Location"
            title={getFormattedAddressWithCityState(form.location)}
            onpress={form.openPlaceSearch}
          />
        </View>
      ) : null}
      <PublicOrPrivateSelector isPublic={form.isPublic} onSelect={onSelectPrivacy} />
      {form.isLinkForm ? (
        <TitleInput placeholder="URL" value={form.url} onChange={form.setUrl} />
      ) : (
        <>
          <MultiLineInput
            label="Descripton"
            placeholder="Descripton (Do not write review)"
            maxLength={500}
            value={form.description}
            onChange={form.setDescription}
          />
          {form.isEditing ? null : (
            <RecommendSelector isRecommended={form.isRecommended} onSelect={form.setRecommended} />
          )}
          <LinksSection
            links={form.rows}
            addLink={form.addLink}
            onLinkNameChange={form.openLinkMenu}
            onLinkUrlChange={form.changeLinkUrl}
          />
          {form.isGenreOrBook ? null : (
            <ContactInfoSection
              contactName={form.contactName}
              onContactName={form.setContactName}
              phoneNumber={form.phoneNumber}
              onPhoneNumber={form.setPhoneNumber}
              email={form.email}
              onEmail={form.setEmail}
            />
          )}
        </>
      )}
      {form.images.length > 0 ? (
        <AlbumView images={form.images} onRemoveImage={form.removeImage} />
      ) : null}
      <ImageUploader showMediaPicker={() => form.setPhotoSheetShown(true)} />
      <AppButton
        title={form.isEditing ? 'Update' : 'Create'}
        action={form.onClickCreateButton}
        colorText={theme.primaryButtonText}
        backgroundColor={theme.primaryButtonBackground}
        styles={styles.button}
      />
      <CommonBottomSheet
        ref={placeSheet}
        title="Search"
        onClose={() => placeSheet.current?.close()}
      >
        <SheetContent style={styles.sheetBody}>
          <CommonGooglePlaces query={geocodeQuery} onPlaceSelected={form.onPlaceSelected} />
        </SheetContent>
      </CommonBottomSheet>
      <CommonBottomSheet
        ref={linkSheet}
        title="Choose Link"
        height={form.linkMenu.options.length}
        onClose={() => linkSheet.current?.close()}
      >
        <BottomMenuOptions
          menuItems={form.linkMenu.options}
          onChooseMenuOption={form.chooseLinkType}
        />
      </CommonBottomSheet>
      <BottomSheet
        title="Select Photo"
        height={200}
        isVisible={form.isPhotoSheetShown}
        onClose={() => form.setPhotoSheetShown(false)}
      >
        <MediaPicker
          onDismiss={() => form.setPhotoSheetShown(false)}
          onSelect={form.didSelectImage}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The sheets are children of the padded form view in the tree, but the search sheet sets its own
 * top padding for its content.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 30 },
  section: { marginTop: 20 },
  button: { height: 56, width: '100%', marginTop: 30 },
  sheetBody: { paddingTop: 10 },
});
