import { Component, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ModalPageComponent } from '../../shared/modal/modal-page.component';
import { LocaleService } from '../locale/locale.service';
import { NativeShellService } from '../native/native-shell.service';
import { InstallPlatform, InstallService } from './install.service';

/** Time between the platform being known (or a blocked try) and the next try to open the invitation. */
export const INSTALL_PROMPT_WAIT_MS = 6000;

/** Bottom sheet inviting a phone browser's guest to install the native app, once per page load. */
@Component({
  selector: 'install-prompt',
  standalone: false,
  templateUrl: './install-prompt.component.html',
  styleUrl: './install-prompt.component.scss',
})
export class InstallPromptComponent implements OnInit, OnDestroy {
  private readonly install = inject(InstallService);
  private readonly locale = inject(LocaleService);
  private readonly nativeShell = inject(NativeShellService);
  private readonly translate = inject(TranslateService);
  private subscription?: Subscription;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  @ViewChild('sheet') sheet?: ModalPageComponent;

  /** The platform of the last invitation started. */
  readonly platformToInstall = signal<InstallPlatform | null>(null);
  readonly appStoreUrl = environment.appStoreUrl;
  readonly playStoreUrl = environment.playStoreUrl;
  readonly appStoreBadgeUrl = environment.appStoreBadgeUrl;
  readonly playStoreBadgeUrl = environment.playStoreBadgeUrl;

  async ngOnInit(): Promise<void> {
    this.translate.addLangs(['es', 'en']);
    await this.locale.loadLanguageDivice();
    if (this.destroyed) {
      return;
    }
    this.subscription = this.install.platform$.subscribe((platform) => {
      if (platform === 'Android' || (platform === 'iOS' && platform !== this.platformToInstall())) {
        this.platformToInstall.set(platform);
        this.waitAndInstallApp();
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.stopWaiting();
  }

  /**
   * Opens the invitation after the wait unless something holds the screen, then keeps trying; stops for good
   * once it has opened or on a native platform.
   */
  waitAndInstallApp(): void {
    if (this.waitTimer !== null || this.install.alreadyLaunched) {
      return;
    }
    // The waits start only once a platform is known, which only a browser's install service reports.
    this.waitTimer = setTimeout(() => this.waitOver(), INSTALL_PROMPT_WAIT_MS);
  }

  private waitOver(): void {
    this.waitTimer = null;
    if (this.nativeShell.isNative()) {
      this.install.allowedToInstall = false;
      return;
    }
    if (this.install.alreadyLaunched) {
      return;
    }
    if (this.install.allowedToInstall) {
      this.sheet?.openModal();
      this.install.alreadyLaunched = true;
      return;
    }
    this.waitAndInstallApp();
  }

  close(): void {
    this.sheet?.closeModal();
  }

  private stopWaiting(): void {
    if (this.waitTimer !== null) {
      clearTimeout(this.waitTimer);
      this.waitTimer = null;
    }
  }
}
