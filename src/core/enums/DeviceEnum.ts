/** Device permissions the app may ask for. */
export enum PermissionsSelvane {
  Camera,
  Contacts,
  FaceID,
  LocationWhenInUse,
  MediaLibrary,
  Microphone,
  Notifications,
  PhotoLibrary,
  PhotoLibraryAddOnly,
}
