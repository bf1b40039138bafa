/**
 * Holds the fixed wording of the clock: messages and labels, a reminder channel, and the dialogs
 * that ask for camera and audio permission. The countdown text ends in a space, so whatever is
 * appended to it stands apart; trimming it would join the two.
 */
export const TEXTS = {
  noGeofencing: 'Data Geofencing Tidak Dapat Ditemukan. Silahkan Melakukan Sinkronisasi Data Geofencing atau Re-Login User Anda.',
  outsideArea: 'Anda berada di luar radius wilayah. Hubungi Administrator untuk keterangan lebih lanjut.',
  addressFailed: 'Gagal Mendapatkan Data Alamat Lokasi.',
  statusFailed: 'Ada Kesalahan Mendapatkan Informasi Data Absen Terakhir. Silahkan Tutup dan Buka Kembali Menu Presensi atau Hubungi Administrator.',
  offline: 'No Internet Connection.',
  redZone: 'Anda berada di wilayah zona merah penyebaran Covid-19.',
  cameraPrompt: 'Posisikan wajah anda dalam kotak pada kamera',
  countdown: 'Posisikan wajah anda ditengah dalam ',
  noFace: 'Wajah belum terdeteksi',
  cameraFailed: 'Gagal Melakukan Absen. Kesalahan Sistem Kamera.',
  accepted: 'Anda Berhasil Melakukan Absensi.',
  queued: 'Gagal Melakukan Absensi. Data Absensi Anda Telah Tersimpan di Database Lokal.',
  queueFailed: 'Gagal Melakukan Absensi. Data Absensi Anda Tidak Dapat Disimpan di Database Lokal.',
  lastActivity: 'Absen Terakhir',
  yourLocation: 'Lokasi Anda',
} as const;

/**
 * `as const` keeps `importance` typed as the literal "max" instead of any string.
 */
export const CHANNEL = {
  id: 'reminder',
  name: 'Presensi Clock Out Reminder',
  description: 'Presensi Clock Out Reminder',
  importance: 'max',
} as const;

/**
 * These four keys are the ones React Native's `PermissionsAndroid.request` takes as its rationale;
 * renaming one would leave that part of the dialog unset.
 */
export const CAMERA_PERMISSION = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export const AUDIO_PERMISSION = {
  title: 'Permission to use audio recording',
  message: 'We need your permission to use your audio',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};
