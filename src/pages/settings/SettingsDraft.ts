// What the settings page holds between opening and saving: the stored settings once they have
// arrived, the player's changes on top of them, and each slider's change while it comes to rest.
// A plain class, so the page only draws `view` and forwards presses.
import type { GameSettings } from '@/storage/GameSettings';
import { Observable } from '@/ui/Observable';

import { SliderDebounce } from './SliderDebounce';
import { sliderValue, type SliderSetting } from './sliderSettings';
import { toError } from '@/storage/sqlite/toError';

/** What the draft needs of the settings store. */
export type SettingsSource = {
  getSettings(): Promise<GameSettings>;
  /** resolves once the values are committed; fails when they were not */
  saveSettings(values: Partial<GameSettings>): Promise<void>;
};

/** How a save ended: written, not written, or not tried because nothing has been loaded yet. */
export type SaveOutcome = 'saved' | 'failed' | 'notLoaded';

export type DraftView = {
  /** the values to show; empty fields until the first load has arrived */
  settings: Partial<GameSettings>;
  /** every load of this opening failed */
  loadFailed: boolean;
};

export class SettingsDraft {
  private readonly published: Observable<DraftView>;
  private readonly sliders: SliderDebounce<SliderSetting>;
  // Settings the player has changed here; a load that arrives later must not take them back.
  private readonly changedHere = new Set<keyof GameSettings>();
  private settings: Partial<GameSettings> = { SoundPlay: false };
  private loaded = false;
  private startedLoads = 0;
  private failedLoads = 0;
  private closed = false;

  constructor(
    private readonly store: SettingsSource,
    debounceMs?: number,
  ) {
    this.published = new Observable<DraftView>({ settings: this.settings, loadFailed: false });
    this.sliders = new SliderDebounce((name, value) => this.change({ [name]: value }), debounceMs);
  }

  get view(): DraftView {
    return this.published.value;
  }

  subscribe(listener: () => void): () => void {
    return this.published.subscribe(listener);
  }

  /** Reads the stored settings; the values the player has already changed stay as changed. */
  load(): void {
    this.startedLoads += 1;
    this.store.getSettings().then(
      (stored) => {
        if (this.closed) return;
        this.loaded = true;
        const fresh = Object.fromEntries(
          Object.entries(stored).filter(([name]) => !this.changedHere.has(name as keyof GameSettings)),
        ) as Partial<GameSettings>;
        this.merge(fresh, false);
      },
      () => {
        if (this.closed) return;
        this.failedLoads += 1;
        if (!this.loaded && this.failedLoads === this.startedLoads) this.merge({}, true);
      },
    );
  }

  /** A change the player made; it shows at once. */
  change(values: Partial<GameSettings>): void {
    for (const name of Object.keys(values)) this.changedHere.add(name as keyof GameSettings);
    this.merge(values, this.view.loadFailed);
  }

  /** A slider's position; its setting changes once the slider has come to rest. */
  slide(name: SliderSetting, position: number): void {
    this.sliders.change(name, sliderValue(name, position));
  }

  /**
   * Saves every setting the draft holds, slider changes still waiting included, and tells once
   * the write has been committed, or has failed. Nothing is saved before the stored settings have
   * arrived: the draft would write its placeholder "sounds off" over the stored value.
   */
  async save(): Promise<SaveOutcome> {
    if (!this.loaded) return 'notLoaded';
    const pending = this.sliders.takePending();
    if (Object.keys(pending).length > 0) this.change(pending);
    try {
      await this.store.saveSettings(this.settings);
      return 'saved';
    } catch (thrown) {
      console.warn(`The settings could not be saved: ${toError(thrown).message}`);
      return 'failed';
    }
  }

  /** The page has closed: waiting slider changes are dropped and late loads ignored. */
  close(): void {
    this.closed = true;
    this.sliders.cancel();
    this.published.clear();
  }

  private merge(values: Partial<GameSettings>, loadFailed: boolean): void {
    this.settings = { ...this.settings, ...values };
    this.published.set({ settings: this.settings, loadFailed });
  }
}
