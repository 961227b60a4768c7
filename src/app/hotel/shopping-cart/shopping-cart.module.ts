import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { FormFieldModule } from '../../shared/form/form-field.module';
import { SharedModule } from '../../shared/shared.module';
import { AddDeleteControlComponent } from './add-delete-control.component';
import { MoneyPipe } from './money.pipe';
import { ShoppingCartProductDetailPageComponent } from './product-detail.page';
import { ShoppingCartDataStorageService } from './shopping-cart-data-storage.service';
import { ShoppingCartHomeComponent } from './shopping-cart-home.page';
import { ShoppingCartListComponent } from './shopping-cart-list.component';
import { ShoppingCartOrderComponent } from './shopping-cart-order.page';
import { ShoppingCartRoutingModule } from './shopping-cart-routing.module';
import { ShoppingCartService } from './shopping-cart.service';
import { ToppingGroupComponent } from './topping-group.component';

/**
 * A restaurant's digital menu, or the hotel's express store, with its basket and checkout. Loaded by three
 * route entries; each loaded instance has a basket of its own.
 */
@NgModule({
  declarations: [
    ShoppingCartHomeComponent,
    ShoppingCartOrderComponent,
    ShoppingCartListComponent,
    ShoppingCartProductDetailPageComponent,
    ToppingGroupComponent,
    AddDeleteControlComponent,
    MoneyPipe,
  ],
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    FormFieldModule,
    ShoppingCartRoutingModule,
  ],
  providers: [ShoppingCartService, ShoppingCartDataStorageService],
})
export class ShoppingCartModule {}
