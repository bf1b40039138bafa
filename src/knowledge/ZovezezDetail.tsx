/*
 * Shows one legal document in a PDF viewer and saves it to shared storage on request. The viewer's
 * events steer the screen: completion brings up the download button, an error swaps the viewer for
 * a "not found" box. A download runs beside that, with its own progress overlay, and ends in a
 * toast. The viewer and the download use the same address, built from the record in the route
 * parameters.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, KitScreen, Overlay, toast } from '@/kit';
import { showToast } from '@/kit/toast';
import { fileSystem } from '@/platform/fileSystem';
import { PdfViewer } from '@/platform/pdfViewer';
import { AppConfig } from '@/utils/AppConfig';

import { legalDocumentAddress } from './api';
import { shownPath } from './legal';
import { LibraryStyles } from './library.styles';
import { SubHeader } from './SubHeader';

interface State {
  progressLoad: number;
  /**
   * Set once the viewer has finished loading, and cleared by a viewer error.
   */
  btnDownload: boolean;
  /**
   * Nothing in this class sets it back to false, so after an error the box stays for as long as
   * this screen is mounted.
   */
  emptyData: boolean;
  /**
   * Covers the visibility of the overlay alone. The back key clears it without stopping the
   * download, and later progress does not bring it back.
   */
  loadingModal: boolean;
  /**
   * A fraction from 0 to 1.
   */
  downloadProgress: number;
}

/**
 * Outer folder first.
 */
export const SAVE_FOLDERS = ['My Korvana', 'ZO Vezez'] as const;
export const DOWNLOAD_FAILED = 'Gagal mengunduh dokumen. Tidak ada file yang disimpan.';

/**
 * Clamps the fraction before rounding it to a whole percent: 0.404 fills 40%, 1.2 fills 100% and a
 * negative value 0%.
 */
function ProgressBar({ fraction, testID }: { fraction: number; testID: string }) {
  return (
    <View testID={testID} style={styles.track}>
      <View style={[styles.fill, { width: `${Math.round(Math.min(1, Math.max(0, fraction)) * 100)}%` }]} />
    </View>
  );
}

/** A legal document's PDF, and its download to the phone once it has loaded. */
export default class ZovezezDetail extends KitScreen<'ZovezezDetail', State> {
  state: State = { progressLoad: 0, btnDownload: false, emptyData: false, loadingModal: false, downloadProgress: 0 };

  private get address() {
    return legalDocumentAddress(this.params.item);
  }

  /**
   * Fetches the document into "My Korvana/ZO Vezez", one download at a time, under its own progress
   * modal; the outcome shows even after the reader was left.
   */
  download = () =>
    this.writer.run(
      async () => {
        // Progress goes back to 0 here, or a second download would open with the bar where the
        // last one ended.
        this.life.set({ loadingModal: true, downloadProgress: 0 });
        // The number may be null, which gives the name "ZO_Vezez_.pdf"; "12/DIR" goes out as
        // "ZO_Vezez_12/DIR.pdf".
        const { NOMOR } = this.params.item;
        try {
          const result = await fileSystem.download(
            this.address,
            { folder: 'shared', subfolders: SAVE_FOLDERS, fileName: `ZO_Vezez_${NOMOR ?? ''}.pdf` },
            { onProgress: (downloadProgress) => this.life.set({ downloadProgress }), progressIntervalMs: 250 },
          );
          // A refusal such as status 404 arrives as a result without a file, not as an exception.
          // Throwing sends it down the same path as a lost connection, so both close the overlay
          // and show the same toast.
          if (result.uri === null) throw new Error(`HTTP ${result.status}`);
          this.life.set({ loadingModal: false });
          this.saved(result.uri);
        } catch {
          this.life.set({ loadingModal: false });
          toast.danger(DOWNLOAD_FAILED);
        }
      },
      { cover: false },
    );

  /**
   * Reports the saved file and its place. Where the platform can open saved files, the toast's
   * close button reads "Lihat" and closing it opens the PDF; otherwise the button just closes the
   * toast.
   */
  private saved(uri: string) {
    const text = `File berhasil diunduh. \nLokasi: ${shownPath(uri)}`;
    if (!fileSystem.opensSavedFiles) {
      showToast({ text, type: 'info', closeText: 'x' });
      return;
    }
    showToast({ text, type: 'success', duration: 5000, closeText: 'Lihat', onClose: () => void this.onOpenDir(uri) });
  }

  /**
   * Opens the file itself, not its folder. The toast starts it with `void` and nobody awaits it,
   * so a failure has to be caught here or it would become an unhandled rejection.
   */
  async onOpenDir(uri: string) {
    try {
      await fileSystem.openFile(uri, 'application/pdf');
    } catch {
      toast.danger('Dokumen tidak dapat dibuka.');
    }
  }

  _renderDownload() {
    // Both flags are checked, so a document that failed never offers a download.
    if (!this.state.btnDownload || this.state.emptyData) return null;
    return (
      <Pressable testID="ZovezezDetail.header.download" role="button" onPress={() => void this.download()} style={styles.download}>
        <MaterialCommunityIcons name="download" size={16} color={color.onFill} />
        <Text style={styles.downloadText}>Unduh</Text>
      </Pressable>
    );
  }

  /**
   * The overlay is a sibling of the viewer and the box, so showing or hiding it does not remount
   * the viewer and load the PDF again.
   */
  render() {
    const { emptyData, loadingModal, downloadProgress } = this.state;
    return (
      <View testID="ZovezezDetail" style={LibraryStyles.screen}>
        <SubHeader testID="ZovezezDetail" title="ZO Vezez" subtitle="Lihat Dokumen" onBack={() => this.props.navigation.goBack()} right={this._renderDownload()} />
        {emptyData ? (
          <View style={styles.emptyBox}>
            <View testID="ZovezezDetail.empty" style={styles.empty}>
              <Text style={styles.emptyText}>File Tidak Ditemukan di Server</Text>
            </View>
          </View>
        ) : (
          <PdfViewer
            source={{ uri: this.address }}
            style={styles.viewer}
            onLoadProgress={(progressLoad) => this.life.set({ progressLoad })}
            onLoadComplete={() => this.life.set({ btnDownload: true })}
            onError={() => this.life.set({ emptyData: true, btnDownload: false })}
            renderLoading={(fraction) => <ProgressBar testID="ZovezezDetail.loading" fraction={fraction} />}
          />
        )}
        <Overlay visible={loadingModal} onBack={() => this.life.set({ loadingModal: false })} style={styles.modal}>
          <View testID="ZovezezDetail.downloading" style={styles.modalBox}>
            <ProgressBar testID="ZovezezDetail.downloading.bar" fraction={downloadProgress} />
          </View>
        </Overlay>
      </View>
    );
  }
}

/**
 * `track` stretches across its parent, which gives the percentage width of `fill` something to
 * measure against.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: color.surface },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppConfig.COLOR_PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  downloadText: { color: color.onFill, fontSize: 12 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    width: '70%',
    height: 48,
    borderRadius: 6,
    backgroundColor: AppConfig.COLOR_LIGHT_GREY_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontWeight: 'bold', color: AppConfig.COLOR_SECONDARY },
  track: { height: 4, alignSelf: 'stretch', backgroundColor: AppConfig.COLOR_LIGHT_GREY },
  fill: { height: 4, backgroundColor: AppConfig.COLOR_PRIMARY },
  modal: { backgroundColor: AppConfig.COLOR_LIGHT_GREY_50, alignItems: 'center', justifyContent: 'center' },
  modalBox: { width: '70%', padding: 16, borderRadius: 6, backgroundColor: color.surface },
});
