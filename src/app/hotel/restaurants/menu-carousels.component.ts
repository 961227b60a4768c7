/*
 * Draws a restaurant's digital and PDF menus as two carousels of linked cards. Each outer
 * component turns its own kind of record into the common MenuCard shape and hands the cards to
 * RestaurantMenuCarouselComponent, which owns the heading, layout and links. Cards, options and
 * width are worked out once, in `ngOnInit`, so the menus must be there when a component is
 * created; a list replaced later is not picked up. With no cards, nothing is drawn.
 */
import { Component, Input, OnInit } from '@angular/core';

import { CarouselOptions } from '../../shared/carousel/swiper-carousel.component';
import { RestaurantDigitalMenu, RestaurantMenuFile } from './restaurant.model';

/** One card of a menu carousel. */
interface MenuCard {
  id: string;
  caption: string;
  image?: string | null;
  /** Relative to the restaurant page. */
  link: string[];
}

/** The two menu carousels share their layout: a heading and one card per menu. */
export function menuCarouselOptions(): CarouselOptions {
  // Each breakpoint counts from its width upwards: at 600 pixels the 500 entry applies and 3.2
  // cards fit. The fraction leaves part of the next card in view, a hint that the row can be
  // swiped. The entry for 0 covers the narrowest screens, so 2.2 takes the place of the plain 2
  // there.
  return {
    slidesPerView: 2,
    spaceBetween: 15,
    centeredSlides: false,
    centerInsufficientSlides: true,
    breakpoints: {
      0: { slidesPerView: 2.2 },
      500: { slidesPerView: 3.2 },
      850: { slidesPerView: 4.2 },
    },
    navigation: false,
    pagination: { clickable: true },
    scrollbar: { draggable: true },
  };
}

/** A card is wide alone, and narrow when it shares the view. */
export function menuCardWidth(count: number): string {
  // One card gives 90vw; two or more give 40vw each, whether there are two or ten.
  return count >= 2 ? '40vw' : '90vw';
}

@Component({
  selector: 'restaurant-menu-carousel',
  standalone: false,
  template: `
    @if (cards.length) {
      <section class="menu-carousel">
        <h2 class="text-center menu-carousel-title">{{ heading | translate }}</h2>
        <swiper-carousel [options]="swiperOptions">
          @for (card of cards; track card.id) {
            <div class="swiper-slide">
              <a class="menu-card" [routerLink]="card.link">
                <caption-box
                  [height]="215"
                  [width]="itemWidth"
                  round="medium"
                  shadow="huge"
                  [margins]="false"
                  [imgSrc]="card.image"
                >
                  <span class="caption-bottom text-center text-uppercase color-white font-700">{{
                    card.caption
                  }}</span>
                </caption-box>
              </a>
            </div>
          }
        </swiper-carousel>
      </section>
    }
  `,
  styles: `
    .menu-carousel {
      padding: 10px 15px;
    }
    .menu-carousel-title {
      text-transform: capitalize;
    }
    .menu-card {
      display: block;
    }
  `,
})
export class RestaurantMenuCarouselComponent implements OnInit {
  @Input() heading = '';
  @Input() cards: MenuCard[] = [];
  protected swiperOptions: CarouselOptions = {};
  protected itemWidth = '90vw';

  ngOnInit(): void {
    this.swiperOptions = menuCarouselOptions();
    // The outer components fill their cards before their templates create this one, so the count
    // is already final here.
    this.itemWidth = menuCardWidth(this.cards.length);
  }
}

/** The restaurant's digital menus, each opening its menu page. */
@Component({
  selector: 'menu-digital-carousel',
  standalone: false,
  template: `
    @if (cards.length) {
      <restaurant-menu-carousel
        heading="restaurantPage.digital_menu"
        [cards]="cards"
      ></restaurant-menu-carousel>
      <div class="divider"></div>
    }
  `,
})
export class MenuDigitalCarouselComponent implements OnInit {
  @Input() menuFiles?: RestaurantDigitalMenu[] | null;
  protected cards: MenuCard[] = [];

  ngOnInit(): void {
    // A missing or null list becomes an empty one, which hides the heading and the divider as
    // well.
    this.cards = (this.menuFiles ?? []).map((menu) => ({
      id: menu.id,
      caption: menu.Title ?? '',
      image: menu.restaurant_menu_type?.Image?.url,
      link: ['./menu', menu.id],
    }));
  }
}

/** The restaurant's PDF menus, each opening its document. */
@Component({
  selector: 'pdf-menu-carousel',
  standalone: false,
  template: `
    @if (cards.length) {
      <restaurant-menu-carousel
        heading="restaurantPage.pdf_menu_title"
        [cards]="cards"
      ></restaurant-menu-carousel>
    }
  `,
})
export class PdfMenuCarouselComponent implements OnInit {
  @Input() menuFiles?: RestaurantMenuFile[] | null;
  protected cards: MenuCard[] = [];

  ngOnInit(): void {
    // The file's own image comes first and its menu type's image is the fallback. `||` lets an
    // empty url fall through too, which `??` would keep.
    this.cards = (this.menuFiles ?? []).map((file) => ({
      id: file.id,
      caption: file.Name ?? '',
      image: file.MenuImage?.url || file.restaurant_menu_type?.Image?.url,
      link: ['./menuFile', file.id],
    }));
  }
}
