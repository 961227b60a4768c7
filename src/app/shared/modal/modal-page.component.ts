import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  Renderer2,
  RendererStyleFlags2,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { InstallService } from '../../core/install/install.service';
import { ViewportSizeService } from '../../core/viewport/viewport-size.service';
import { ModalPage, ModalPageType, ModalPosition } from './modal-page.model';

const CENTER_CLOSED = 'translateY(100%)';

interface BoxStyle {
  value: string;
  important?: boolean;
}

/** The one container for whatever slides over a page: full-page views, side and bottom sheets, boxes. */
@Component({
  selector: 'modal-page',
  standalone: false,
  template: `
    <div
      #box
      [class]="boxClasses()"
      [attr.data-menu-type]="'menu-box-' + type"
      role="dialog"
      [attr.aria-label]="dialogLabel || null"
      [attr.aria-labelledby]="dialogLabelledBy || null"
      [attr.aria-modal]="modalActive || null"
      [attr.aria-hidden]="!modalActive || null"
      [attr.inert]="modalActive ? null : ''"
    >
      <ng-content></ng-content>
    </div>
    <div class="menu-hider menu-ready" [class.menu-hider-visible]="modalActive"></div>
  `,
})
export class ModalPageComponent implements ModalPage, OnInit {
  @Input() type: ModalPosition = 'modal';
  @Input() modalPageType: ModalPageType = 'allPage';
  @Input() menuWidth?: string;
  /** The dialog's accessible name, when no heading inside names it. */
  @Input() dialogLabel?: string;
  /** The id of the heading inside that names the dialog. */
  @Input() dialogLabelledBy?: string;
  @Input()
  set menuHeight(value: string | undefined) {
    this._menuHeight = value;
    if (this.ready) {
      this.setUp();
    }
  }
  get menuHeight(): string | undefined {
    return this._menuHeight;
  }

  /** Whether it is open; a signal underneath, so that the views that read it (the page behind) follow. */
  get modalActive(): boolean {
    return this.active();
  }

  @ViewChild('box', { static: true }) private readonly box!: ElementRef<HTMLElement>;
  private readonly renderer = inject(Renderer2);
  private readonly viewport = inject(ViewportSizeService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly installService = inject(InstallService);
  private _menuHeight?: string;
  private ready = false;
  private rounded = false;
  private width = '100%';
  private height = '100%';
  private appliedStyles: string[] = [];
  private readonly active = signal(false);
  /** Whether the box slides: from its first opening on. */
  private readonly moves = signal(false);

  ngOnInit(): void {
    this.ready = true;
    this.setUp();
  }

  openModal(): void {
    // A box moves from its first opening on, never before: one set up while the page starts goes straight
    // to its closed place, out of sight, instead of sliding there. The transition is switched on together
    // with the opening's change, so that change already slides (a transition starts from the style of the
    // last frame), and a closed box costs nothing until a guest opens it.
    this.moves.set(true);
    this.active.set(true);
    this.installService.allowedToInstall = false;
    this.place(true);
    this.changeDetector.detectChanges();
  }

  closeModal(): void {
    this.active.set(false);
    this.installService.allowedToInstall = true;
    this.place(false);
    this.changeDetector.markForCheck();
  }

  @HostListener('window:resize')
  onResize(): void {
    if (this.type === 'bottom') {
      this.setStyle('width', { value: `${this.clientWidth() - 30}px` });
      if (this.modalActive) {
        this.place(true);
      }
    }
  }

  protected boxClasses(): string {
    return [
      'menu-box',
      'menu-ready',
      this.moves() ? 'menu-moves' : '',
      this.rounded ? 'round-medium' : '',
      this.byClass() && this.modalActive ? 'menu-active' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }

  private setUp(): void {
    const boxed = this.modalPageType === 'modal';
    this.rounded = boxed;
    this.height = boxed ? (this._menuHeight ?? '360px') : '100%';
    this.width = boxed ? (this.menuWidth ?? '300px') : '100%';
    const styles: Record<string, BoxStyle> = {};
    switch (this.type) {
      case 'left':
      case 'right':
        styles['width'] = { value: this.width };
        styles['height'] = { value: 'auto' };
        styles['transform'] = {
          value: this.type === 'left' ? 'translateX(-100%)' : 'translateX(100%)',
        };
        break;
      case 'bottom':
        styles['height'] = { value: this.height };
        styles['width'] = { value: `${this.clientWidth() - 30}px` };
        styles['transform'] = { value: this.bottomTransform('100%') };
        break;
      case 'top':
        styles['height'] = { value: this.height };
        styles['width'] = { value: 'auto' };
        styles['transform'] = { value: 'translateY(-100%)' };
        styles['margin'] = { value: 'auto' };
        break;
      case 'center':
        // A box as tall as its content is centred by the auto margins; "auto" would fill the window.
        styles['height'] = { value: this.height === 'auto' ? 'fit-content' : this.height };
        styles['max-height'] = { value: '85%' };
        styles['width'] = { value: '95%' };
        styles['transform'] = { value: CENTER_CLOSED, important: true };
        styles['margin'] = { value: 'auto' };
        break;
      default:
        styles['width'] = { value: this.width };
        styles['height'] = { value: this.height };
    }
    this.applyStyles(styles);
    if (this.modalActive) {
      this.place(true);
    }
  }

  /**
   * Moves a sheet in or out. Boxes open and close by the `menu-active` class; the centred one and the
   * top sheet also move, and their closed transform is inline, which no class can outweigh.
   */
  private place(open: boolean): void {
    const half = this.scrollBarWidth() / 2;
    switch (this.type) {
      case 'center':
        this.setStyle('transform', { value: open ? 'none' : CENTER_CLOSED, important: true });
        break;
      case 'top':
        this.setStyle('transform', { value: open ? 'none' : 'translateY(-100%)' });
        break;
      case 'left':
        this.setStyle('transform', { value: open ? `translateX(${half}px)` : 'translateX(-100%)' });
        break;
      case 'right':
        this.setStyle('transform', { value: open ? `translateX(${-half}px)` : 'translateX(100%)' });
        break;
      case 'bottom':
        this.setStyle('transform', { value: this.bottomTransform(open ? '-15px' : '100%') });
        break;
    }
  }

  private byClass(): boolean {
    return this.type !== 'left' && this.type !== 'right' && this.type !== 'bottom';
  }

  private bottomTransform(down: string): string {
    return `translate(${this.scrollBarWidth() / 2 + 15}px,${down})`;
  }

  private applyStyles(styles: Record<string, BoxStyle>): void {
    for (const name of this.appliedStyles) {
      this.renderer.removeStyle(this.box.nativeElement, name);
    }
    this.appliedStyles = [];
    for (const [name, style] of Object.entries(styles)) {
      this.setStyle(name, style);
    }
  }

  private setStyle(name: string, style: BoxStyle): void {
    this.renderer.setStyle(
      this.box.nativeElement,
      name,
      style.value,
      RendererStyleFlags2.DashCase | (style.important ? RendererStyleFlags2.Important : 0),
    );
    if (!this.appliedStyles.includes(name)) {
      this.appliedStyles.push(name);
    }
  }

  private clientWidth(): number {
    return this.viewport.bodyWidth();
  }

  private scrollBarWidth(): number {
    return this.viewport.scrollBarWidth();
  }
}
